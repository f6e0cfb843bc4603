import merge from 'lodash/merge';

type CampaignParams = Readonly<Record<string, string>>;

const SOURCES: Readonly<Record<string, CampaignParams>> = {
  Account: { utm_campaign: 'account_menu' },
  GameDetail: { utm_campaign: 'member_game' },
  MembershipSummary: { utm_campaign: 'member_profile' },
  GameDetailConcurrent: { utm_campaign: 'concurrent_game' },
};

const DESTINATIONS: Readonly<Record<string, CampaignParams>> = {
  MembershipOffer: { utm_source: 'kovalo', utm_medium: 'product' },
};

const entry = (table: Readonly<Record<string, CampaignParams>>, name: string) =>
  Object.hasOwn(table, name) ? table[name] : undefined;

export type MakeNavParams = (destination: string) => Record<string, string>;

/** The campaign parameters of a move from `source` to a destination; the destination's win. */
export const makeNavigationParams =
  (source: string): MakeNavParams =>
  (destination) =>
    merge({}, entry(SOURCES, source), entry(DESTINATIONS, destination));
