/*
 * Keeps the clipboard in memory for tests: a write replaces `text`, unless `failure` is set, when
 * it rejects with that error and `text` keeps its earlier value.
 */
import type { ClipboardSeam } from './types';

interface FakeClipboard {
  /** What the clipboard holds now. */
  text: string | undefined;
  /** Makes the next writes fail. */
  failure: Error | undefined;
  reset(): void;
}

export const fakeClipboard: FakeClipboard = {
  text: undefined,
  failure: undefined,
  reset() {
    fakeClipboard.text = undefined;
    fakeClipboard.failure = undefined;
  },
};

export const clipboard: ClipboardSeam = {
  setString(text) {
    if (fakeClipboard.failure) return Promise.reject(fakeClipboard.failure);
    fakeClipboard.text = text;
    return Promise.resolve();
  },
};
export type { ClipboardSeam } from './types';
