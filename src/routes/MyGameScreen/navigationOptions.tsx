/*
 * Builds the game screen's header options from its route params, which hold both the title and the
 * fold state that the button flips.
 */
import { LayoutAnimation } from 'react-native';

import type { ScreenOptionsArgs } from '@shared-mobile/kit';
import { themedHeaderWithBackButtonProps } from '@shared-mobile/formatting';

import { GameInfoToggleButton } from './GameInfoToggleButton';

interface HeaderParams {
  title?: string;
  gameInfoCardCollapsed?: boolean;
}

/** The game's title, and the "i" that folds its information card. */
export function navigationOptions({ navigation, route }: ScreenOptionsArgs) {
  const params = (route.params ?? {}) as HeaderParams;
  // Compares keys when called, so the answer follows the navigator's current routes.
  const isFirst = () => navigation.getState().routes[0]?.key === route.key;
  return {
    ...themedHeaderWithBackButtonProps(
      { goBack: () => navigation.goBack(), isFirstRouteInParent: isFirst },
      params.title ?? '',
    ),
    headerRight: () => (
      <GameInfoToggleButton
        onPress={() => {
          // The card folds and unfolds rather than jumping.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // An absent flag counts as unfolded, so the first press sets true; `setParams` merges,
          // which keeps the title.
          navigation.setParams({ gameInfoCardCollapsed: !params.gameInfoCardCollapsed });
        }}
      />
    ),
  };
}
