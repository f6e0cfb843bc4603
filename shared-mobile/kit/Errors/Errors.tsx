import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Text as KitText } from '@shared-mobile/kit/Text';

import { template } from './styles';

export const TRY_AGAIN = 'Try again';

export interface ErrorProps {
  message?: string;
  /** Offers "Try again" under the message, for what failed before anything could be shown. */
  onRetry?: () => unknown;
}

/** One error in a pink banner across its column; nothing without a message. */
export function ErrorView({ message, onRetry }: ErrorProps) {
  if (!message) return null;
  return (
    <View style={template.banner} accessibilityRole="alert" testID="error-banner">
      <KitText style={template.message}>{message}</KitText>
      {onRetry ? (
        <Button title={TRY_AGAIN} type="secondary" style={template.retry} onPress={onRetry} />
      ) : null}
    </View>
  );
}

export interface ErrorsTheme {
  container?: ViewStyle;
}

export interface ErrorsProps {
  errors?: readonly string[] | null;
  header?: string;
  /** Draws the block as a text run, for use inside a surrounding text. */
  inline?: boolean;
  style?: StyleProp<TextStyle>;
  theme: ErrorsTheme;
}

/** A centred list of error texts under an optional header; nothing without errors. */
export function ErrorsView({ errors, header, inline = false, style, theme }: ErrorsProps) {
  if (!errors?.length) return null;
  const wrapperStyle = [template.list, theme.container, style];
  const content = (
    <>
      {header ? <Text style={template.header}>{header}</Text> : null}
      {errors.map((error, index) => (
        // Two errors may read alike, so the place in the list tells them apart.
        <Text key={String(index)} style={template.line}>
          {error}
        </Text>
      ))}
    </>
  );
  return inline ? (
    <Text style={wrapperStyle}>{content}</Text>
  ) : (
    <View style={wrapperStyle}>{content}</View>
  );
}
