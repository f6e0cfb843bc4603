/*
 * Reads the alert's labels from the 'errorAlert' content and returns a callback that stays the
 * same function until one of them changes. The alert opens at once; an email is started only from
 * its contact button.
 */
import { useCallback } from 'react';

import { dialogs } from '@platform/dialogs';
import { logError } from '@shared-mobile/helpers/logError';
import { useContent } from '@shared-mobile/hooks/useContent';

import { sendSupportEmail } from './email';

export interface DisplayedError {
  title?: string;
  message?: string;
}

/** An alert for an error, with a button that writes to support. */
export function useDisplayError(): (error?: DisplayedError) => void {
  const [, text] = useContent('errorAlert');
  const supportMessage = text('supportMessage');
  const contactLabel = text('contactLabel');
  const cancelLabel = text('cancelLabel');
  return useCallback(
    ({ title = '', message = '' }: DisplayedError = {}) => {
      dialogs.alert(title, `${message}\n\n${supportMessage}`, [
        {
          text: contactLabel,
          // Nothing awaits this promise, so a failure is logged instead of surfacing as an
          // unhandled rejection.
          onPress: () => {
            sendSupportEmail()().catch(logError);
          },
        },
        { text: cancelLabel, style: 'cancel' },
      ]);
    },
    [supportMessage, contactLabel, cancelLabel],
  );
}
