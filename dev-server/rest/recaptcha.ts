import { randomBytes } from 'node:crypto';

import type { RestHandler } from './auth';

/** The check page's own path, below the REST prefix. */
export const RECAPTCHA_PAGE_PATH = '/recaptcha';

// The stand-in's challenge answers at once; a little wait lets the app show the check step.
const SOLVE_DELAY_MS = 600;

/**
 * The page the app loads into its check view: it posts "load" and then a fresh token, as the real
 * invisible challenge does. It may be framed only by the app's own origin, and runs only its one
 * script.
 */
function recaptchaPage(token: string, nonce: string): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Security check</title>
<style>body { margin: 0; font: 14px sans-serif; color: #555; display: flex; align-items: center; justify-content: center; height: 100vh; }</style>
</head>
<body data-token="${token}">
<p>Checking that you are not a robot...</p>
<script nonce="${nonce}">
(function () {
  var token = document.body.getAttribute('data-token');
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, window.location.origin);
  }
  post('load');
  setTimeout(function () { post(token); }, ${SOLVE_DELAY_MS});
})();
</script>
</body>
</html>
`;
}

const serveRecaptchaPage: RestHandler = ({ store, client, res }) => {
  const nonce = randomBytes(16).toString('base64');
  const page = recaptchaPage(store.issueCaptchaToken(client), nonce);
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader(
    'Content-Security-Policy',
    `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; frame-ancestors 'self'`,
  );
  res.setHeader('X-Frame-Options', 'SAMEORIGIN');
  res.setHeader('Content-Length', Buffer.byteLength(page));
  res.end(page);
  return Promise.resolve();
};

/** Path (below the REST prefix) to method to handler. */
export const recaptchaRoutes: Record<string, Record<string, RestHandler>> = {
  [RECAPTCHA_PAGE_PATH]: { GET: serveRecaptchaPage },
};
