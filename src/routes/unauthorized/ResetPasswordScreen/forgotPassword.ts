/*
 * Asks for an e-mail address in a prompt, sends the reset mutation and reports the result in an
 * alert. `forgotPassword` binds the handler to the build's config and the GraphQL client, while
 * `startPasswordResetHandler` takes both as arguments and so runs equally with substitutes. A
 * rejected request and an answer with errors are parsed differently, then meet in the same
 * `refused` alert.
 */
import type { FetchResult } from '@apollo/client';

import { config as buildConfig } from '@platform/config';
import { dialogs } from '@platform/dialogs';
import {
  isKnownPasswordResetErrorCode,
  type ParsedErrorResponse,
  parseGraphqlMutationErrors,
  parseNetworkErrorResponse,
  selectPasswordResetErrorMessage,
} from '@shared-mobile/errors';
import { forgotPassword as content } from '@src/content/allContent';
import { GraphQLClient } from '@src/graphql/GraphQLClient';
import type {
  StartPasswordResetMutationData,
  StartPasswordResetMutationVariables,
} from '@src/graphql/operations.generated';

import { startResetPasswordMutation } from './documents';

export type StartPasswordReset = (options: {
  variables: StartPasswordResetMutationVariables;
}) => Promise<FetchResult<StartPasswordResetMutationData>>;

export interface PasswordResetRequestProps {
  config: { APP?: string; SUPPORT_EMAIL?: string };
  startPasswordReset: StartPasswordReset;
  logGraphqlErrors?: (error: ParsedErrorResponse) => void;
  /** Told once the link is on its way. */
  onSent?: () => void;
}

/** The callback of the forgot-password prompt: sends the typed address and says how it went. */
export const startPasswordResetHandler =
  ({ config, startPasswordReset, logGraphqlErrors, onSent }: PasswordResetRequestProps) =>
  async (email: string): Promise<void> => {
    // Returns before the request and before any dialog, so an empty address ends silently.
    if (!email) return;
    // The parsed message doubles as the error code from which the text is chosen. `VN_OTHER` with
    // no support address, for example, gives the general text ending in "contact support for
    // help."
    const refused = (error: ParsedErrorResponse) => {
      dialogs.alert(
        content.failedTitle,
        selectPasswordResetErrorMessage(error.humanReadableErrorMessage, config.SUPPORT_EMAIL),
      );
    };
    let result: FetchResult<StartPasswordResetMutationData>;
    try {
      result = await startPasswordReset({ variables: { email, app: config.APP ?? '' } });
    } catch (failure) {
      // A rejection is logged whatever its code, unlike the refusals below.
      const error = parseNetworkErrorResponse(failure);
      logGraphqlErrors?.(error);
      refused(error);
      return;
    }
    // A missing `errors` and an empty list both count as sent. `onSent` runs before the alert, so
    // the caller's state is already up to date when the dialog opens.
    if (!result.errors?.length) {
      onSent?.();
      dialogs.alert(content.sentTitle, content.sentMessage);
      return;
    }
    const error = parseGraphqlMutationErrors(result);
    refused(error);
    // Known codes are ordinary answers, such as an address with no account, so only the others
    // reach the log.
    if (!isKnownPasswordResetErrorCode(error.humanReadableErrorMessage)) logGraphqlErrors?.(error);
  };

/** Asks for the address to send a reset link to; Cancel sends nothing. */
export function forgotPassword(initialEmail?: string, onSent?: () => void): void {
  const send = startPasswordResetHandler({
    onSent,
    config: { APP: buildConfig.get('APP'), SUPPORT_EMAIL: buildConfig.get('SUPPORT_EMAIL') },
    startPasswordReset: (options) =>
      GraphQLClient.mutate({
        mutation: startResetPasswordMutation,
        ...options,
      }),
  });
  // The address is trimmed before the handler sees it, so an entry of nothing but spaces becomes
  // empty and sends nothing.
  dialogs.prompt(
    content.promptTitle,
    content.promptMessage,
    (email) => void send(email.trim()),
    'plain-text',
    initialEmail,
  );
}
