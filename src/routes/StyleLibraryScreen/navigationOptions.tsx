/*
 * Builds the header of the style library screen, with a fixed title and a back button that calls
 * the screen's own `navigation`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButton, HeaderTitle } from '@shared-mobile/kit';

export const styleLibraryNavigationOptions = ({
  navigation,
}: {
  navigation: { goBack(): void };
}): StackNavigationOptions => ({
  headerTitle: () => <HeaderTitle title="Style Library" />,
  headerLeft: () => (
    <HeaderButton
      goBack
      onPress={() => {
        navigation.goBack();
      }}
    />
  ),
});
