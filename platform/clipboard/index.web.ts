import { PlatformUnavailableError } from '../unavailable';
import type { ClipboardSeam } from './types';

export const clipboard: ClipboardSeam = {
  async setString(text) {
    // Pages served over plain http to another host have no clipboard, whatever the types say.
    const { clipboard: system } = navigator as Partial<Navigator>;
    if (!system) {
      throw new PlatformUnavailableError("This page's clipboard");
    }
    await system.writeText(text);
  },
};
export type { ClipboardSeam } from './types';
