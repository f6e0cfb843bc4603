// A bare key, "scheme://key" or "scheme://screen/key", each with an optional query or fragment.
const LINK = /^(?:([a-z][a-z\d+.-]*):\/\/(?:screen\/)?)?([\w-]+)\/?(?:[?#].*)?$/is;

// Web addresses (the link service's own) name a host, not a key.
const WEB_SCHEMES = new Set(['http', 'https']);

/** The table key a link names, or nothing when it is not a link of one of the app's forms. */
export function extractPath(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const match = LINK.exec(link.trim());
  if (!match) return undefined;
  const [, scheme, key] = match;
  if (scheme !== undefined && WEB_SCHEMES.has(scheme.toLowerCase())) return undefined;
  return key;
}
