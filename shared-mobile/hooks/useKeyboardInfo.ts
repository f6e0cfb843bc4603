/*
 * Mirrors the platform's show and hide events into React state, so a component using the hook
 * renders again when the keyboard appears or goes. Both listeners live from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardInfo {
  isShowing: boolean;
  height: number;
}

/**
 * One shared object: setting it while already hidden changes nothing, so React skips the render.
 */
const HIDDEN: KeyboardInfo = { isShowing: false, height: 0 };

/** Whether the on-screen keyboard shows, and how tall it is. */
export function useKeyboardInfo(): KeyboardInfo {
  const [info, setInfo] = useState(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setInfo({ isShowing: true, height: event.endCoordinates.height });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setInfo(HIDDEN);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return info;
}
