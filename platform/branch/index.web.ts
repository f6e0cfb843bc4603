import type { BranchLinkContent, BranchSeam, BranchUniversalObject } from './types';

/** The path under which the stand-in back end opens the links made here. */
const LOCAL_LINK_PATH = '/l/';

/**
 * Links of this page's own address that carry everything in the open: the same content and way
 * always give the same link, and the stand-in back end resolves it to what its data names.
 */
function localObject(
  canonicalIdentifier: string,
  content: BranchLinkContent,
): BranchUniversalObject {
  return {
    generateShortUrl(link, control) {
      const query = new URLSearchParams({
        '~feature': link.feature,
        '~channel': link.channel,
        ...control,
        ...content.contentMetadata.customMetadata,
      });
      const path = canonicalIdentifier.split('/').map(encodeURIComponent).join('/');
      return Promise.resolve({
        url: `${window.location.origin}${LOCAL_LINK_PATH}${path}?${query.toString()}`,
      });
    },
  };
}

// The browser has no Branch service: no link is ever opened through it, and no identity is kept.
export const branch: BranchSeam = {
  subscribe: () => () => undefined,
  setIdentity: () => undefined,
  logout: () => undefined,
  createBranchUniversalObject: (identifier, content) =>
    Promise.resolve(localObject(identifier, content)),
};
export type * from './types';
