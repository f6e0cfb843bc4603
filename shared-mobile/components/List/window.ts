/**
 * How much of a long list stays mounted, in one place for every list. A window of 5 visible
 * lengths (two above and two below what shows) keeps about a dozen game cards and two dozen short
 * rows; batches of 8 keep a fast fling ahead of the blank cells.
 */
export const LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
  /** The next page is asked for when half a visible length of the list remains. */
  onEndReachedThreshold: 0.5,
  scrollEventThrottle: 50,
} as const;
