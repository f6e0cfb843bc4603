/*
 * Assembles `ResetPasswordScreen` around `ResetPasswordView`, supplying the mutation, the form's
 * starting state, the texts and the alert as props, which is all the handlers work with.
 * `canSubmit` starts false because two empty passwords are equal but shorter than the least
 * length.
 */
import { dialogs } from '@platform/dialogs';
import {
  compose,
  setDisplayName,
  setStatic,
  withPropSpec,
  withSimpleState,
} from '@shared-mobile/utils';
import { resetPassword } from '@src/content/allContent';
import { withMutations } from '@src/graphql/wrappers';

import { completePasswordResetMutation } from './documents';
import type { ResetPasswordState } from './handlers';
import { resetPasswordNavigationOptions } from './navigationOptions';
import { ResetPasswordView } from './ResetPasswordView';

/** Sets a new password with the token of a mailed reset link. */
export const ResetPasswordScreen = compose(
  setDisplayName('ResetPasswordScreen'),
  setStatic({ navigationOptions: resetPasswordNavigationOptions }),
  withMutations([{ name: 'completePasswordReset', gql: completePasswordResetMutation }] as const),
  withSimpleState<ResetPasswordState>({
    newPassword: '',
    newPasswordConfirmation: '',
    busy: false,
    canSubmit: false,
  }),
  withPropSpec({
    content: () => resetPassword,
    // Each entry here is a function that yields the prop's value, so the outer arrow produces the
    // prop and the inner one opens the dialog when a handler calls it.
    alert: () => (title: string, message?: string) => {
      dialogs.alert(title, message);
    },
  }),
)(ResetPasswordView);
