import { Dimensions } from 'react-native';

export const CARD_HEIGHT = 230;

interface RingSizes {
  /** The window width when first asked: the app's start. */
  width: number;
  /** The ring's scale, at most 1. */
  scale: number;
  /** The drawing's width in view units, at least 375. */
  drawingWidth: number;
}

let sizes: RingSizes | null = null;

/** Fixed once: the card does not follow later changes of the window width. */
export function ringSizes(): RingSizes {
  if (!sizes) {
    const { width } = Dimensions.get('window');
    sizes = { width, scale: Math.min(width / 375, 1), drawingWidth: Math.max(width, 375) };
  }
  return sizes;
}
