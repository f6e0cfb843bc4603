/*
 * Holds one message and one timer, and exposes `show` through a ref so that callers need no state
 * of their own. Showing sets the text and starts the timer; when it fires, the text is cleared and
 * the view draws nothing.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

/**
 * In milliseconds, as passed to `setTimeout`.
 */
export const DEFAULT_TOAST_DURATION = 500;

/** What screens get to show a transient message. */
export interface ToastControl {
  show(text: string, duration?: number, onHide?: () => void): void;
}

interface ToastControlProps {
  style?: ViewStyle;
  textStyle?: TextStyle;
}

/** A message over the bottom of the screen for a while; a newer message replaces the one shown. */
export const ToastView = forwardRef<ToastControl, ToastControlProps>(function ToastView(
  { style, textStyle },
  ref,
) {
  const [text, setText] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // With no dependency list the handle is rebuilt after each render; the timer lives in a ref, so
  // every handle shares it.
  useImperativeHandle(ref, () => ({
    show(nextText, duration = DEFAULT_TOAST_DURATION, onHide) {
      // Without this the older timer would cut the new message short. A message shown at 0 ms and
      // another at 300 ms, both for 500, end with the second hiding at 800. The replaced message's
      // `onHide` is never called.
      clearTimeout(timer.current);
      setText(nextText);
      timer.current = setTimeout(() => {
        setText(undefined);
        onHide?.();
      }, duration);
    },
  }));

  // Unmounting cancels the pending timer, so its `onHide` does not run either.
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
