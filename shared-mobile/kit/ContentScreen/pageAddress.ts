// Scheme and authority of a web address; anything else is not a page the screen shows.
const WEB_ORIGIN = /^(https?):\/\/([^/?#]*)/i;
// A user part, a backslash or blanks could make the host that loads differ from the one read.
const MISLEADING_AUTHORITY = /[@\\\s]/;
const DOT_SEGMENT = /(^|[/\\])(\.|%2e){1,2}([/\\]|$)/i;

/** The origin, lower case, and the rest of the address as written. */
function split(address: string): { origin: string; rest: string } | undefined {
  const match = WEB_ORIGIN.exec(address);
  const [whole = '', scheme, authority] = match ?? [];
  if (!scheme || !authority || MISLEADING_AUTHORITY.test(authority)) return undefined;
  return { origin: `${scheme}://${authority}`.toLowerCase(), rest: address.slice(whole.length) };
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
  const site = siteUrl === undefined ? undefined : split(siteUrl);
  const page = split(address);
  if (!site || !page || page.origin !== site.origin) return false;
  // A site under a path of a shared origin (the development website) owns only that path, and
  // dot segments would step out of it once the browser resolves them.
  const sitePath = site.rest.replace(/[?#].*$/, '').replace(/\/+$/, '');
  if (sitePath === '') return true;
  const after = page.rest.startsWith(sitePath) ? page.rest.slice(sitePath.length) : undefined;
  if (after === undefined || !/^([/?#]|$)/.test(after)) return false;
  return !DOT_SEGMENT.test(after.replace(/[?#].*$/, ''));
}
