import type { DevUser } from '../domains/users/store';
import type { DevStore } from '../store';

/** The acting user comes from the session cookie only, never from a variable. */
export interface DevContext {
  store: DevStore;
  currentUser: DevUser | null;
  /** The network address the request came from. */
  client: string;
  /** The id of the browser or phone that sent the request; asking gives it one when it has none. */
  deviceId: () => string;
}
