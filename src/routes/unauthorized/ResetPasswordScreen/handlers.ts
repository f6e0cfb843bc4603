import { parseGraphqlErrorResponse, parseGraphqlMutationErrors } from '@shared-mobile/errors';
import type { SimpleStateProps } from '@shared-mobile/utils';
import type { MutationCall } from '@src/graphql/wrappers';

import type { ResetPasswordContent } from './navigationOptions';
import type {
  CompletePasswordResetMutationData,
  CompletePasswordResetMutationVariables,
} from '@src/graphql/operations.generated';

/** The new password's least length, as on the sign-up screen and in the caption of both. */
export const MIN_PASSWORD_LENGTH = 8;

export interface ResetPasswordState {
  newPassword: string;
  newPasswordConfirmation: string;
  busy: boolean;
  canSubmit: boolean;
  errors?: string[];
}

export interface ResetPasswordHandlerProps extends SimpleStateProps<ResetPasswordState> {
  content: ResetPasswordContent;
  completePasswordReset: MutationCall<
    CompletePasswordResetMutationData,
    CompletePasswordResetMutationVariables
  >;
  route: { params?: { token?: string } };
  navigation: { canGoBack(): boolean; goBack(): void; navigate(route: 'Login'): void };
  alert: (title: string, message?: string) => void;
}

type Field = 'newPassword' | 'newPasswordConfirmation';

export const canSubmitPasswords = (newPassword: string, confirmation: string): boolean =>
  newPassword === confirmation && newPassword.length >= MIN_PASSWORD_LENGTH;

/** Once a confirmation is typed, a differing one is said, not only shown by a greyed button. */
export const passwordsDiffer = (newPassword: string, confirmation: string): boolean =>
  confirmation !== '' && newPassword !== confirmation;

export const handlePasswordChange =
  ({ newPassword, newPasswordConfirmation, setState }: ResetPasswordHandlerProps) =>
  (field: Field) =>
  (text: string) => {
    const next = { newPassword, newPasswordConfirmation, [field]: text };
    setState({
      [field]: text,
      canSubmit: canSubmitPasswords(next.newPassword, next.newPasswordConfirmation),
    });
  };

/** Sets the new password with the link's token; either way the screen says how it went. */
export const handleResetPassword =
  ({
    newPassword,
    completePasswordReset,
    route,
    navigation,
    setState,
    content,
    alert,
  }: ResetPasswordHandlerProps) =>
  async () => {
    setState({ busy: true });
    // The server's reason (a spent link, a refused password) follows the screen's own words.
    const failed = (reason = '') => {
      setState({ busy: false, errors: reason ? [content.failed, reason] : [content.failed] });
    };
    try {
      const result = await completePasswordReset({ token: route.params?.token, newPassword });
      if (result.errors?.length) {
        failed(parseGraphqlMutationErrors(result).humanReadableErrorMessage);
        return;
      }
    } catch (failure) {
      // A refusal in the error's body has a reason; a lost connection has none.
      failed(parseGraphqlErrorResponse({ error: failure }).humanReadableErrorMessage);
      return;
    }
    setState({ busy: false });
    alert(content.changedTitle, content.changedMessage);
    // Opened straight from its address, the screen has nothing under it but the log-in to go to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Login');
  };
