import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButton } from '@shared-mobile/kit/HeaderButton';
import { HeaderTitle } from '@shared-mobile/kit/HeaderTitle';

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
