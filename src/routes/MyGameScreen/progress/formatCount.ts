import { formatNumber } from '@shared-mobile/formatting';

/** Players and steps, one format for every card, the ring and its labels. */
export const formatCount = (count: number): string =>
  formatNumber(Math.trunc(count), { maximumFractionDigits: 0 });
