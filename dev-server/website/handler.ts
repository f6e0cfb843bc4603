import type { IncomingMessage, ServerResponse } from 'node:http';

import { WEBSITE_PAGES, type WebsitePage } from './pages';

/** Where the stand-in serves the development website: the address its configuration names. */
export const WEBSITE_PREFIX = '/website';

/** The app frames these pages, so they may be framed by this origin and load nothing themselves. */
const WEBSITE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'";

const NOT_FOUND_PAGE: WebsitePage = {
  title: 'Page not found',
  paragraphs: ['There is no page at this address.'],
};

// The pages are our own fixed words, so nothing in them needs escaping.
const html = ({ title, paragraphs }: WebsitePage) =>
  [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}</style>',
    `</head><body><h1>${title}</h1>`,
    ...paragraphs.map((paragraph) => `<p>${paragraph}</p>`),
    '</body></html>',
  ].join('\n');

/** A page of the development website; anything else under its address is a page not found. */
export function handleWebsite(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const page = WEBSITE_PAGES[pathname.slice(WEBSITE_PREFIX.length).replace(/\/+$/, '')];
  const body = html(page ?? NOT_FOUND_PAGE);
  res.statusCode = page && (req.method === 'GET' || req.method === 'HEAD') ? 200 : 404;
  res.setHeader('Content-Security-Policy', WEBSITE_POLICY);
  res.setHeader('X-Frame-Options', 'SAMEORIGIN');
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(body));
  res.end(req.method === 'HEAD' ? undefined : body);
}
