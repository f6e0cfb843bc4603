export type DeeplinkParams = Readonly<Record<string, unknown>>;

export interface DeeplinkHandlers {
  /** Runs before the link, to bring the registering screen's navigator to where the link starts. */
  before?: () => void;
  links: Readonly<Record<string, (params: DeeplinkParams) => void>>;
}

export interface DeeplinkRegistry {
  /** Registers `handlers` under `key`, replacing an earlier registration under the same key. */
  on(key: string, handlers: DeeplinkHandlers): void;
  /**
   * Delivers a path "<key>/<link>" ("welcome/reset"): the registration under `key` runs its
   * `before`, then its link with `params`. A path naming no registration or link does nothing.
   */
  emit(path: string, params?: DeeplinkParams): void;
  cleanup(key: string): void;
}

// Only the first two segments name anything; slashes around the path are not part of it.
function splitPath(path: string): [key: string, link: string] {
  const [key = '', link = ''] = path.replace(/^\/+|\/+$/g, '').split('/');
  return [key, link];
}

export function createDeeplinkRegistry(): DeeplinkRegistry {
  const registrations = new Map<string, DeeplinkHandlers>();
  return {
    on(key, handlers) {
      registrations.set(key, handlers);
    },
    emit(path, params = {}) {
      const [key, linkName] = splitPath(path);
      const handlers = registrations.get(key);
      // Paths come from push payloads: only the registration's own links may run, never
      // something inherited such as "toString".
      if (!handlers || !Object.hasOwn(handlers.links, linkName)) return;
      const link = handlers.links[linkName];
      handlers.before?.();
      link?.(params);
    },
    cleanup(key) {
      registrations.delete(key);
    },
  };
}

/** The app's one registry: screens register their links, the navigation service emits. */
export const deeplinkRegistry = createDeeplinkRegistry();

// The game directory's registrations; login drops the signed-out one so its links stop firing.
export const GAME_DIRECTORY_LINKS = 'game_directory';
export const GAME_DIRECTORY_UNAUTH_LINKS = 'game_directory_unauth';
