/**
 * How much of a long list stays mounted, in one place for every list. The first batch stays
 * mounted for good (a scroll to the top is instant); around what shows, a window of 3 visible
 * lengths is kept (one above, one below), so a feed of short posts holds about twenty cards
 * whatever its length, and batches of 6 keep a fast fling ahead of blank cells. Two visible
 * lengths are too few: the browser build's feed went blank and stopped paging on a fast scroll.
 */
export const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 3,
  /** The next page is asked for when half a visible length of the list remains. */
  onEndReachedThreshold: 0.5,
  scrollEventThrottle: 50,
} as const;
