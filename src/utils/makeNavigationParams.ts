/*
 * Looks up one set of campaign parameters by origin and one by target, and merges them into a new
 * object, so the shared tables stay unchanged.
 */
import merge from 'lodash/merge';

type CampaignParams = Readonly<Record<string, string>>;

const ORIGINS: Readonly<Record<string, CampaignParams>> = {
  Account: { utm_campaign: 'account_menu' },
  GameDetail: { utm_campaign: 'member_game' },
  MembershipSummary: { utm_campaign: 'member_profile' },
  GameDetailConcurrent: { utm_campaign: 'concurrent_game' },
};

const TARGETS: Readonly<Record<string, CampaignParams>> = {
  MembershipOffer: { utm_source: 'kovalo', utm_medium: 'product' },
};

/**
 * Only own keys count: a plain lookup of `constructor` would find an inherited function. The
 * undefined for an unknown name adds nothing to the merge.
 */
const entry = (table: Readonly<Record<string, CampaignParams>>, name: string) =>
  Object.hasOwn(table, name) ? table[name] : undefined;

export type MakeNavParams = (target: string) => Record<string, string>;

/** The campaign parameters of a move from `origin` to a target screen; the target's win. */
export const makeNavigationParams =
  (origin: string): MakeNavParams =>
  (target) =>
    merge({}, entry(ORIGINS, origin), entry(TARGETS, target));
