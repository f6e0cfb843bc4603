import type { ServerResponse } from 'node:http';

import buildConfig from '../../config/development.json';

/**
 * Where the app may frame pages from: the configured website's origin, or this server when the
 * configuration names the website by a path (the development website is served here).
 */
export function websiteFrameSource(websiteUrl: string): string {
  if (websiteUrl.startsWith('/')) return "'self'";
  const { origin } = new URL(websiteUrl);
  return origin === 'null' ? "'none'" : origin;
}

/**
 * What the app, its fonts, the animation player's WebAssembly renderer and these pages need, and
 * nothing else: styles are inline because the web renderer and the font loader write them, and
 * the player's renderer glue builds its bindings with `new Function` ('unsafe-eval'), so scripts
 * may still come only from this origin. A picked file is read back from the address the page
 * made for it (blob:) to be uploaded.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  `frame-src ${websiteFrameSource(buildConfig.WEBSITE_URL)}`,
  "frame-ancestors 'none'",
].join('; ');

/**
 * What the image service delivers: a page opened at a file's address is sandboxed (an origin of
 * its own, no scripts, no forms) and loads nothing, so even a file that slipped past the upload's
 * checks cannot act as the app. Inline styles are the browser's own picture page.
 */
export const MEDIA_SECURITY_POLICY =
  "sandbox; default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'";

const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
};

/** Every answer carries them, whatever handled the request. */
export function setSecurityHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
}
