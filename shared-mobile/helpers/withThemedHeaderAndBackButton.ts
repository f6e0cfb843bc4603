import { themedHeaderWithBackButtonProps } from '@shared-mobile/formatting';
import { setStatic, type StaticWrapper } from '@shared-mobile/utils/compose';

type HeaderNavigation = Parameters<typeof themedHeaderWithBackButtonProps>[0];

export interface ThemedHeaderStatics {
  navigationOptions: (screen: {
    navigation: HeaderNavigation;
  }) => ReturnType<typeof themedHeaderWithBackButtonProps>;
}

/** The screen's header: its title in the middle and, below the first screen, a back arrow. */
export const withThemedHeaderAndBackButton = (
  title: string,
  transparent = false,
): StaticWrapper<ThemedHeaderStatics> =>
  setStatic<ThemedHeaderStatics>({
    navigationOptions: ({ navigation }) =>
      themedHeaderWithBackButtonProps(navigation, title, transparent),
  });
