import type { LinkHandler, LinkParams } from '@shared-mobile/links';

/** The parameters a link entry lets through from outside; everything else is dropped. */
export interface LinkParamRules {
  /** Keys passed on as plain values (text, number or flag). */
  texts?: readonly string[];
  /** Keys that name records by id, passed on as integers. */
  ids?: readonly string[];
}

// Ids feed GraphQL `Int` variables, which hold 32-bit signed integers.
const MAX_ID = 2 ** 31 - 1;
const DIGITS = /^\d{1,10}$/;

// Campaign keys travel with every link so that screen views can carry them.
const LINK_SERVICE_CAMPAIGN_KEYS = new Set(['~channel', '~campaign', '~feature']);
const isCampaignKey = (key: string) =>
  key.startsWith('utm_') || LINK_SERVICE_CAMPAIGN_KEYS.has(key);

const isPlainValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'boolean' || Number.isFinite(value);

/** A record id from a link (digits or a number), or nothing when it is not a usable id. */
export function toLinkId(value: unknown): number | undefined {
  const id = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= MAX_ID ? id : undefined;
}

/**
 * The parameters that `rules` let through, with ids made integers; nothing when a named id is
 * present but unusable, so that the link is not followed at all.
 */
export function allowedLinkParams(
  rules: LinkParamRules,
  params: LinkParams,
): LinkParams | undefined {
  const texts = Object.entries(params).filter(
    ([key, value]) => (isCampaignKey(key) || rules.texts?.includes(key)) && isPlainValue(value),
  );
  const ids: [string, number][] = [];
  for (const key of rules.ids ?? []) {
    if (!Object.hasOwn(params, key)) continue;
    const id = toLinkId(params[key]);
    if (id === undefined) return undefined;
    ids.push([key, id]);
  }
  return Object.fromEntries([...texts, ...ids]);
}

/** The handler run with only the parameters that `rules` let through. */
export function allowLinkParams<P>(rules: LinkParamRules, handler: LinkHandler<P>): LinkHandler<P> {
  return ({ props, params }) => {
    const allowed = allowedLinkParams(rules, params);
    return allowed && handler({ props, params: allowed });
  };
}
