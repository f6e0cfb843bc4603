/*
 * Pins a bar to the bottom of its parent and lifts it while the iOS keyboard is open. Keyboard
 * events set the hook's state, `accessoryBottom` turns that state, the tab flags and the inset
 * into one number, and the view lays that number over its other styles.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isIOS } from '@shared-mobile/helpers/platform';

export interface StickyKeyboardAccessoryProps {
  /** The screen sits above the signed-in tab bar. */
  isInTabContainer?: boolean;
  /** In a tab screen, lowers the open bar by the tab bar's height. */
  ignoreTabContainerHeight?: boolean;
  /** The tab bar's height. */
  bottomExtraSpace?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  theme: ViewStyle;
}

interface KeyboardState {
  isKeyboardOpen: boolean;
  /**
   * Keeps its last value after the keyboard hides, so it means something only while
   * `isKeyboardOpen` is true.
   */
  keyboardHeight: number;
}

const KEYBOARD_ANIMATION_MS = 300;

/**
 * Applies to the next layout, so the listeners call it before they set the state; the other way
 * round the bar could jump. With `update` alone, views that appear or vanish in that layout are
 * not animated.
 */
const followKeyboard = () => {
  LayoutAnimation.configureNext({
    duration: KEYBOARD_ANIMATION_MS,
    update: { type: LayoutAnimation.Types.keyboard },
  });
};

// Android moves the whole window for the keyboard, so only iOS needs to listen.
function useIOSKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ isKeyboardOpen: false, keyboardHeight: 0 });
  useEffect(() => {
    if (!isIOS()) return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => {
      followKeyboard();
      setState({ isKeyboardOpen: true, keyboardHeight: event.endCoordinates.height });
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      followKeyboard();
      setState((current) => ({ ...current, isKeyboardOpen: false }));
    });
    // The effect has no dependencies, so this runs at unmount; without it the listeners would go
    // on setting the state of a bar that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}

/**
 * The metrics can be null, which counts as no inset.
 */
const deviceBottomInset = (): number => (isIOS() ? (initialWindowMetrics?.insets.bottom ?? 0) : 0);

interface BottomInputs extends KeyboardState {
  isInTabContainer: boolean;
  ignoreTabContainerHeight: boolean;
  bottomExtraSpace: number;
  bottomInset: number;
}

/** The bar's distance from the bottom of its parent. */
function accessoryBottom({
  isKeyboardOpen,
  keyboardHeight,
  isInTabContainer,
  ignoreTabContainerHeight,
  bottomExtraSpace,
  bottomInset,
}: BottomInputs): number {
  if (isKeyboardOpen) {
    // A keyboard of 300, a tab bar of 65 and an inset of 34 give 300 - 65 - 34 = 201. Either flag
    // alone leaves the full 300.
    return isInTabContainer && ignoreTabContainerHeight
      ? keyboardHeight - bottomExtraSpace - bottomInset
      : keyboardHeight;
  }
  return isInTabContainer ? 0 : bottomInset;
}

const template = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export function StickyKeyboardAccessoryView({
  isInTabContainer = false,
  ignoreTabContainerHeight = false,
  bottomExtraSpace = 65,
  style,
  onLayout,
  children,
  theme,
}: StickyKeyboardAccessoryProps) {
  const keyboard = useIOSKeyboard();
  // Passed uncalled, so that React reads the inset on the first render and keeps it.
  const [bottomInset] = useState(deviceBottomInset);
  const bottom = isIOS()
    ? accessoryBottom({
        ...keyboard,
        isInTabContainer,
        ignoreTabContainerHeight,
        bottomExtraSpace,
        bottomInset,
      })
    : 0;
  // Later styles win: `style` can change the theme's look, but neither can move the computed
  // `bottom`.
  return (
    <View style={[template.bar, theme, style, { bottom }]} onLayout={onLayout}>
      {children}
    </View>
  );
}
