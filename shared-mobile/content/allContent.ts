import type { ContentTree } from './fetchContent';

/** The shared library's own texts. */
export const allContent: ContentTree = {};
