import type {
  BranchControlParams,
  BranchEvent,
  BranchLinkContent,
  BranchLinkProperties,
  BranchSeam,
} from './types';

interface FakeLink {
  canonicalIdentifier: string;
  content: BranchLinkContent;
  link: BranchLinkProperties;
  control: BranchControlParams;
}

const listeners = new Set<(event: BranchEvent) => void>();

/** Scripts Branch: `open` delivers an opened-link event to every subscriber. */
export const fakeBranch = {
  identity: undefined as string | undefined,
  loggedOut: false,
  /** Every short link made, oldest first; each reads `fake://<identifier>/<channel>`. */
  links: [] as FakeLink[],
  /** Makes the next link objects, or their short links, fail. */
  failure: undefined as { at: 'object' | 'link'; error: Error } | undefined,
  open(event: BranchEvent) {
    listeners.forEach((listener) => listener(event));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    fakeBranch.identity = undefined;
    fakeBranch.loggedOut = false;
    fakeBranch.links = [];
    fakeBranch.failure = undefined;
  },
};

export const branch: BranchSeam = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setIdentity(id) {
    fakeBranch.identity = id;
  },
  logout() {
    fakeBranch.identity = undefined;
    fakeBranch.loggedOut = true;
  },
  createBranchUniversalObject(canonicalIdentifier, content) {
    const failing = (at: 'object' | 'link') =>
      fakeBranch.failure?.at === at ? Promise.reject(fakeBranch.failure.error) : undefined;
    return (
      failing('object') ??
      Promise.resolve({
        generateShortUrl(link, control) {
          fakeBranch.links.push({ canonicalIdentifier, content, link, control });
          return (
            failing('link') ??
            Promise.resolve({ url: `fake://${canonicalIdentifier}/${link.channel}` })
          );
        },
      })
    );
  },
};
export type * from './types';
