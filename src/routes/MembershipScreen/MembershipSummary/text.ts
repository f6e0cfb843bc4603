import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { centsToAmount } from '@shared-mobile/formatting';
import { decodeEntities } from '@shared-mobile/helpers';

dayjs.extend(localizedFormat);

export interface MembershipTerms {
  renewAutomatically?: boolean | null;
}

export interface MembershipPlan {
  price?: number | null;
  durationPlan?: string | null;
}

/** "Auto renewal, $9.99 month": how the membership renews, its price and its plan. */
export function describeMembership(
  membership: MembershipTerms | null | undefined,
  offer: MembershipPlan | null | undefined,
): string {
  const renewal = membership?.renewAutomatically === true ? 'Auto renewal' : 'Manual';
  return `${renewal}, ${centsToAmount(offer?.price ?? 0)} ${offer?.durationPlan ?? ''}`;
}

/** A day in the long form, "June 2, 2025"; no date (or an unreadable one) gives no text. */
export function formatDate(dateText: string | null | undefined): string {
  if (!dateText) return '';
  const date = dayjs(dateText);
  return date.isValid() ? date.format('LL') : '';
}

/** Drops every stretch from a "<" to the next ">". */
export const stripTags = (text: string): string => text.replace(/<[^>]*>/g, '');

/** The perks of an offer's HTML, one a line; entities are decoded only once the tags are gone. */
export function splitBullets(text: string | null | undefined): string[] {
  if (!text) return [];
  return decodeEntities(stripTags(text)).split('\n');
}
