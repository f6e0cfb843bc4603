import { config } from '@platform/config';
import type { ContentTree } from '@shared-mobile/content';

const site = (config.get('WEBSITE_URL') ?? '').replace(/\/+$/, '');

/** A page of the maker's web site; every one ends with the bare key `plain`. */
export const sitePage = (path: string, query = '') =>
  `${site}${path}?${query ? `${query}&` : ''}plain`;

const page = (title: string, path: string) => ({ title, uri: sitePage(path) });

/** Web pages the app shows in its `Content` route, which reads `title` and `uri`. */
export const links = {
  faq: page('FAQ', '/kovalo/faq'),
  membership: page('Membership FAQ', '/kovalo/faq/membership'),
  rules: page('Official Rules', '/kovalo/rules'),
  terms: page('Terms of Use', '/terms'),
  privacy: page('Privacy Policy', '/privacy'),
  data: page('Data source help', '/kovalo/faq/data-source-help'),
} satisfies ContentTree;
