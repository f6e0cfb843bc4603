export interface CampaignParams {
  vn_campaign_source?: unknown;
  vn_campaign_name?: unknown;
  vn_campaign_medium?: unknown;
}

// Each campaign key takes the UTM value, else the link service's own key.
const SOURCES: readonly (readonly [keyof CampaignParams, string, string])[] = [
  ['vn_campaign_source', 'utm_source', '~channel'],
  ['vn_campaign_name', 'utm_campaign', '~campaign'],
  ['vn_campaign_medium', 'utm_medium', '~feature'],
];

/** The campaign keys sent with screen views, from a link's UTM or link-service parameters. */
export function normalizeUtmParams(params: Readonly<Record<string, unknown>>): CampaignParams {
  return Object.fromEntries(
    SOURCES.flatMap(([key, utm, linkKey]) => {
      const value = params[utm] || params[linkKey];
      return value ? [[key, value]] : [];
    }),
  );
}
