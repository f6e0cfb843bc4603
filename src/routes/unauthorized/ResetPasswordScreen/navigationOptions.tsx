import { HeaderButton } from '@shared-mobile/kit';
import type { ScreenOptionsArgs } from '@shared-mobile/kit';
import { resetPassword } from '@src/content/allContent';
import { backButtonHeader } from '@src/navigators/headerOptions';

export type ResetPasswordContent = typeof resetPassword;

/** Its back arrow shows even on a stack's first screen: a reset link may open it alone. */
export const resetPasswordNavigationOptions = (args: ScreenOptionsArgs) => ({
  ...backButtonHeader(resetPassword.title)(args),
  headerLeft: () => <HeaderButton goBack onPress={() => args.navigation.goBack()} />,
});
