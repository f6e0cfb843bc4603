// The browser knows every character reference: no decode table ships with the app. Each reference
// alone goes through a detached text area, whose contents are never parsed as markup.
const REFERENCE = /&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);?/gi;

let scratch: HTMLTextAreaElement | undefined;

function decodeReference(reference: string): string {
  scratch ??= document.createElement('textarea');
  scratch.innerHTML = reference;
  return scratch.value;
}

/** The text with its HTML character references decoded; tags stay as they are. */
export const decodeEntities = (text: string): string =>
  text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
