import { avertaAndroid } from '@shared-mobile/theme/averta';
import type { ColorSet } from '@shared-mobile/theme/colors';
import { accountScreenFactory, paymentHistoryRowFactory } from '@shared-mobile/theme/factories';
import { sharedThemeFragments } from '@shared-mobile/theme/themeFactory';
import type { Theme } from '@shared-mobile/theme/types';

/** The theme as it was before the game information fragments; no screen builds it any more. */
export const themeFactory = (colors: ColorSet) =>
  ({
    ...sharedThemeFragments(colors, avertaAndroid),
    accountScreen: accountScreenFactory(colors, colors.darkGreen),
    historyRow: paymentHistoryRowFactory(colors, avertaAndroid),
  }) satisfies Theme;
