/**
 * How much of a long list stays mounted, in one place for every list. The first batch stays
 * mounted for good (a scroll to the top is instant); around what shows, a window of 4 visible
 * lengths is kept, so a long list holds about two dozen cards whatever its length, and batches of
 * 6 keep a fast fling ahead of blank cells. Fewer lengths leave a searched page of games only
 * partly drawn, and with two the browser build's feed went blank and stopped paging.
 */
export const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 4,
  /** The next page is asked for when half a visible length of the list remains. */
  onEndReachedThreshold: 0.5,
  scrollEventThrottle: 50,
} as const;
