import type { SetSimpleState } from '@shared-mobile/utils';
import type { MyGameRouteParamList, Navigation, ProfileParamList } from '@src/navigators/types';

export interface MyGameState {
  refreshing: boolean;
  showAppRateModal: boolean;
}

interface NavigationProps {
  navigation: Navigation<
    Pick<MyGameRouteParamList & ProfileParamList, 'PastWeeks' | 'ViewProfile'>
  >;
}

interface RefreshProps {
  data: { refetch: () => Promise<unknown> };
  setState: SetSimpleState<MyGameState>;
}

export const navigateToPastWeeksScreen =
  ({ navigation }: NavigationProps) =>
  (game: { id: number }) => {
    navigation.navigate('PastWeeks', { game });
  };

export const viewMemberProfile =
  ({ navigation }: NavigationProps) =>
  (userId: number, me: { id?: number | null }) => {
    navigation.navigate('ViewProfile', { userId, me: { id: me.id ?? undefined } });
  };

/** Pull to refresh: busy until the refetch has settled, whether or not it worked. */
export const handleRefresh =
  ({ data, setState }: RefreshProps) =>
  async () => {
    setState({ refreshing: true });
    try {
      await data.refetch();
    } catch {
      // The shown data stays; the screen's error branch says what failed.
    } finally {
      setState({ refreshing: false });
    }
  };
