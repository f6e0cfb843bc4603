import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export const DEFAULT_TOAST_DURATION = 500;

/** What screens get to show a transient message. */
export interface ToastControl {
  show(text: string, duration?: number, onHide?: () => void): void;
}

export interface ToastControlProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A message over the bottom of the screen for a while; a newer message replaces the one shown. */
export const ToastView = forwardRef<ToastControl, ToastControlProps>(function ToastView(
  { style, textStyle },
  ref,
) {
  const [text, setText] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pendingOnHide = useRef<(() => void) | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    show(nextText, duration = DEFAULT_TOAST_DURATION, onHide) {
      clearTimeout(timer.current);
      // A replaced message is hidden too: its caller may be waiting for that, say to re-enable a button.
      const replaced = pendingOnHide.current;
      pendingOnHide.current = onHide;
      replaced?.();
      setText(nextText);
      timer.current = setTimeout(() => {
        pendingOnHide.current = undefined;
        setText(undefined);
        onHide?.();
      }, duration);
    },
  }));

  useEffect(() => () => clearTimeout(timer.current), []);

  if (text === undefined) return null;
  return (
    <View style={[styles.container, style]} pointerEvents="none" accessibilityLiveRegion="polite">
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
  },
  text: { fontSize: 15 },
});
