/** The service whose pages mention and hashtag links open. */
export type SocialService = 'instagram' | 'twitter';

export interface TextPart {
  text: string;
  /** Where a press goes; plain text has none. */
  address?: string;
}

// Trailing punctuation ends a sentence, not an address.
const WEB_ADDRESS = String.raw`(?:https?:\/\/|www\.)[^\s<>"]*[^\s<>".,:;!?'")\]]`;
const EMAIL = String.raw`[\w.+-]+@[a-z\d-]+(?:\.[a-z\d-]+)+`;
const PHONE = String.raw`\+?\d[\d ().-]{6,}\d`;
const HANDLE = String.raw`[@#][\p{L}\p{N}_]+`;
const LINK = new RegExp(`(${WEB_ADDRESS})|(${EMAIL})|(${PHONE})|(${HANDLE})`, 'giu');
const WORD_CHAR = /[\p{L}\p{N}_]/u;

const socialPages: Readonly<Record<SocialService, Record<'@' | '#', (name: string) => string>>> = {
  instagram: {
    '@': (name) => `https://www.instagram.com/${name}/`,
    '#': (tag) => `https://www.instagram.com/explore/tags/${tag}/`,
  },
  twitter: {
    '@': (name) => `https://twitter.com/${name}`,
    '#': (tag) => `https://twitter.com/hashtag/${tag}`,
  },
};

interface Services {
  mention?: SocialService;
  hashtag?: SocialService;
}

function addressOf(match: RegExpExecArray, text: string, services: Services): string | undefined {
  const [found, url, email, phone, handle] = match;
  if (url) return /^https?:/i.test(url) ? url : `https://${url}`;
  if (email) return `mailto:${email}`;
  if (phone) return `tel:${phone.replace(/[^\d+]/g, '')}`;
  if (!handle) return undefined;
  // "a@b" or "C#" are words, not handles.
  if (WORD_CHAR.test(text.charAt(match.index - 1))) return undefined;
  const sign = handle.charAt(0) as '@' | '#';
  const service = sign === '@' ? services.mention : services.hashtag;
  return service && socialPages[service][sign](encodeURIComponent(found.slice(1)));
}

/** Splits plain text into plain parts and links to web, mail, phone and social addresses. */
export function findLinks(text: string, services: Services = {}): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(LINK)) {
    const address = addressOf(match, text, services);
    if (address === undefined) continue;
    if (match.index > plainFrom) parts.push({ text: text.slice(plainFrom, match.index) });
    parts.push({ text: match[0], address });
    plainFrom = match.index + match[0].length;
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom) });
  return parts;
}
