import Graphemer from 'graphemer';

const graphemer = new Graphemer();

/** The text cut into user-perceived characters. */
export const splitGraphemes = (text: string): string[] => graphemer.splitGraphemes(text);
