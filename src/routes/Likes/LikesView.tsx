/*
 * Adapts this app's typed `Likes` route to the shared screen: route and navigation pass through
 * unchanged, and "kovalo" is the one value added here.
 */
import type { RouteProp } from '@react-navigation/native';

import { LikesScreen, type LikesRouteProps } from '@shared-mobile/social';
import type { PostParamList } from '@src/navigators/types';

export interface LikesViewProps {
  route: RouteProp<PostParamList, 'Likes'>;
  navigation: LikesRouteProps['navigation'];
}

/** The shared likers list under the app's game type. */
export function LikesView({ route, navigation }: LikesViewProps) {
  return <LikesScreen route={route} navigation={navigation} gameType="kovalo" />;
}
