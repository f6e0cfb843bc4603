/*
 * Renders the full-screen error panel and reports the underlying record to the caller. The
 * presence of `refetch` decides both the wording and whether a button appears, and
 * `onTapSupportEmail` decides whether the address is a link or plain text. Reporting runs in an
 * effect, apart from what is drawn.
 */
import { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@shared-mobile/kit/Button';
import { Link } from '@shared-mobile/kit/Link';
import { Text } from '@shared-mobile/kit/Text';
import { useConfigValue } from '@shared-mobile/config';

import type { ParsedErrorResponse } from '../parsedErrorResponse';
import { template } from './styles';

export interface UserFriendlyErrorProps {
  errorCodes?: readonly string[];
  internalError?: ParsedErrorResponse;
  internalErrorCallback?: (record: ParsedErrorResponse) => void;
  refetch?: () => unknown;
  onTapSupportEmail?: () => void;
  /** Defaults to the configured support address. */
  supportEmail?: string;
  style?: StyleProp<ViewStyle>;
  errorHolderStyle?: StyleProp<ViewStyle>;
}

const TRY_AGAIN = 'Try again';

// A retry that fails again shows through the query's own error; its rejection is not news.
const retrying = (refetch: () => unknown) => () => {
  // `Promise.resolve` lets `refetch` return a plain value as well as a promise.
  Promise.resolve(refetch()).catch(() => undefined);
};

export function UserFriendlyErrorView({
  errorCodes,
  internalError,
  internalErrorCallback,
  refetch,
  onTapSupportEmail,
  supportEmail,
  style,
  errorHolderStyle,
}: UserFriendlyErrorProps) {
  const configuredEmail = useConfigValue('SUPPORT_EMAIL') ?? '';
  // Only null or undefined falls back to the configured address; an empty string from the caller
  // is kept.
  const address = supportEmail ?? configuredEmail;

  // Runs again when either the record or the callback changes identity, so a callback created
  // inline by the parent reports the same record after every parent render.
  useEffect(() => {
    if (internalError && internalErrorCallback) internalErrorCallback(internalError);
  }, [internalError, internalErrorCallback]);

  // A missing list and an empty one both read "N/A".
  const codeText = errorCodes?.length ? errorCodes.join(', ') : 'N/A';
  return (
    <SafeAreaView style={[template.container, style]}>
      <View style={[template.holder, errorHolderStyle]}>
        <Text style={template.header} accessibilityRole="header">
          Oh no!
        </Text>
        <Text.Paragraph style={template.paragraph} textBreakStrategy="simple">
          {"Something isn't working quite right."}
          {'\n'}
          {refetch ? 'Tap below to try again' : TRY_AGAIN}
          {' or contact '}
          {onTapSupportEmail ? <Link onPress={onTapSupportEmail}>{address}</Link> : address}
          {'\n'}
          {`if the issue persists. (Error ${codeText})`}
        </Text.Paragraph>
        {refetch && (
          <Button title={TRY_AGAIN} style={template.button} onPress={retrying(refetch)} />
        )}
      </View>
    </SafeAreaView>
  );
}
