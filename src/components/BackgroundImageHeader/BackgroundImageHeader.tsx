import { BackgroundImageHeader as SharedHeader } from '@shared-mobile/kit';
import { IMAGES } from '@src/images';

export interface BackgroundImageHeaderProps {
  /** An image reference; the missing-game picture when absent. */
  url?: string | null;
}

/** A picture across the window, half as high as wide, at the top of a page. */
export function BackgroundImageHeader({ url }: BackgroundImageHeaderProps) {
  return <SharedHeader url={url ?? IMAGES.MY_GAME.MISSING.uri} />;
}
