/*
 * Builds a sentence about who did something in two steps: `build` keeps named users up to a total
 * and appends a count of the rest, then `format` joins them as text. `summarize` runs both, and
 * the curried functions can take the total first.
 */
import curry from 'lodash/curry';

export interface SummaryUser {
  displayName?: string | null;
}

export interface OtherCountItem {
  otherCount: number;
}

export type SummaryItem = SummaryUser | OtherCountItem;

const otherCountOf = (item: SummaryItem) => ('otherCount' in item ? item.otherCount : 0);

function formatOtherCount(item: SummaryItem): string {
  const count = otherCountOf(item);
  if (!count) return '';
  return count === 1 ? `${count} other` : `${count} others`;
}

/** The first users up to the total, then how many others there are. */
const build = curry((total: number, users: readonly SummaryUser[]): SummaryItem[] => {
  // A negative total would make `slice` count from the end, hence the floor of 0.
  const kept: SummaryItem[] = users.slice(0, Math.max(total, 0));
  return kept.length < total ? [...kept, { otherCount: total - kept.length }] : kept;
});

/** "Ann and Bob", or "Ann, Bob, and 3 others". */
function format(items: readonly SummaryItem[]): string {
  const texts = items
    .map((item) =>
      otherCountOf(item) ? formatOtherCount(item) : ((item as SummaryUser).displayName ?? ''),
    )
    .filter(Boolean);
  // Empty texts are already gone, so three items with one unnamed read "Ann and Cy".
  if (texts.length < 3) return texts.join(' and ');
  return `${texts.slice(0, -1).join(', ')}, and ${texts.at(-1) ?? ''}`;
}

const summarize = curry((total: number, users: readonly SummaryUser[]): string =>
  format(build(total, users)),
);

export const userActivitySummary = { build, format, formatOtherCount, summarize };
