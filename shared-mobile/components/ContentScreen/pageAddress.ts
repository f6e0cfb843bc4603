// Scheme and authority of a web address; anything else is not a page the screen shows.
const WEB_ORIGIN = /^(https?):\/\/([^/?#]*)/i;
// A user part, a backslash or blanks could make the host that loads differ from the one read.
const MISLEADING_AUTHORITY = /[@\\\s]/;

function originOf(address: string): string | undefined {
  const match = WEB_ORIGIN.exec(address);
  const [, scheme, authority] = match ?? [];
  if (!scheme || !authority || MISLEADING_AUTHORITY.test(authority)) return undefined;
  return `${scheme}://${authority}`.toLowerCase();
}

import type { ContentValue } from '@shared-mobile/content';

/** The `uri` of every page in a content table's `links`, the pages the app lists itself. */
export function listedPages(links: ContentValue): string[] {
  if (typeof links !== 'object' || Array.isArray(links)) return [];
  return Object.values(links as Readonly<Record<string, ContentValue>>).flatMap((link) => {
    const uri =
      typeof link === 'object' && !Array.isArray(link)
        ? (link as { uri?: unknown }).uri
        : undefined;
    return typeof uri === 'string' ? [uri] : [];
  });
}

export interface PageRules {
  /** The site's address: its pages may be shown. */
  siteUrl?: string;
  /** Further addresses that may be shown, exactly as written. */
  allowedUris?: readonly string[];
}

/**
 * Whether the web page screen may show `address`. Addresses reach it from link parameters, so
 * only the app's own pages pass: a page of the site, or one the app lists itself.
 */
export function isAllowedPage(address: string, { siteUrl, allowedUris = [] }: PageRules): boolean {
  if (allowedUris.includes(address)) return true;
  const site = siteUrl === undefined ? undefined : originOf(siteUrl);
  return site !== undefined && originOf(address) === site;
}
