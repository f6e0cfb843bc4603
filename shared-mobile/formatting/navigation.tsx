import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '@shared-mobile/kit/HeaderButton';
import { HeaderTitle } from '@shared-mobile/kit/HeaderTitle';
import { defaultColors } from '@shared-mobile/theme';

/** What a stack screen's header needs of its navigation. */
export interface StackScreenNavigation {
  goBack: () => void;
  /** Whether the screen is the first route of the stack that holds it. */
  isFirstRouteInParent: () => boolean;
}

export type ThemedHeaderOptions = StackNavigationOptions & { headerLayoutPreset: 'center' };

const emptyView = () => <View />;

/** The header of a screen in a stack: centred title and, below the first screen, a back arrow. */
export function themedHeaderWithBackButtonProps(
  navigation: StackScreenNavigation,
  title: string,
  transparent = false,
): ThemedHeaderOptions {
  return {
    headerLeft: navigation.isFirstRouteInParent()
      ? emptyView
      : () => <HeaderButton goBack onPress={() => navigation.goBack()} />,
    headerTitle: () => <HeaderTitle title={title} />,
    headerRight: emptyView,
    headerTransparent: transparent,
    headerStyle: {
      backgroundColor: transparent ? 'transparent' : 'white',
      borderBottomWidth: transparent ? 0 : StyleSheet.hairlineWidth,
      borderBottomColor: defaultColors.standardCardBorder,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      elevation: 0,
    },
    headerLayoutPreset: 'center',
    // The stack navigator centres the title through this key.
    headerTitleAlign: 'center',
  };
}

export interface ScreenNavigation {
  state: { params?: Readonly<Record<string, unknown>> };
}

export function getParamFromNavigation(navigation: ScreenNavigation, name: string): unknown {
  return navigation.state.params?.[name];
}
