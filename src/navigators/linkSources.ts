import { type DeepLinking, type LinkKind, useDeepLinking } from '@deep-linking/index';
import { ota } from '@platform/ota';
import {
  handleBranchGameLink,
  linkHandlersAuth,
  linkHandlersUnauth,
  onelinkSetup,
} from '@src/links';

// Once the user has followed a link, an update must not restart the app under them.
const holdRestarts = () => ota.disallowRestart();

/** Routes every link source through the signed-in or the signed-out link table. */
export function useLinkSources(kind: LinkKind): DeepLinking {
  const table = kind === 'auth' ? linkHandlersAuth : linkHandlersUnauth;
  return useDeepLinking(kind, table, handleBranchGameLink, onelinkSetup, holdRestarts);
}
