import { decodeHTML } from 'entities/decode';

/** The text with its HTML character references decoded; tags stay as they are. */
export const decodeEntities = (text: string): string => decodeHTML(text);
