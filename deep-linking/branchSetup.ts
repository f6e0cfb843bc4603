import { branch, type BranchEvent, type BranchParams } from '@platform/branch';
import { logError } from '@shared-mobile/helpers/logError';
import { executeLink, type LinkTable } from '@shared-mobile/links';

import { allowedLinkParams } from './linkParams';
import type { DeeplinkParams, LinkKind, NoLinkProps } from './types';

export type GameLinkHandler = (params: BranchParams) => void;

// Game and order links feed their ids to queries, so those reach the app as integers or not at all.
const GAME_LINK = { ids: ['game_id'] };
const ORDER_LINK = { ids: ['order_id'] };

const NO_PROPS: NoLinkProps = {};

/** Subscribes to opened Branch links and routes each; returns the unsubscribe function. */
export function branchSetup(
  _kind: LinkKind,
  table: LinkTable<NoLinkProps>,
  setResumedOrderParams: (params: BranchParams) => void,
  setDeeplinkParams: (params: DeeplinkParams) => void,
  handleGameLink: GameLinkHandler,
  onLink: () => void,
): () => void {
  const runScreenLink = executeLink(table, 'screen', NO_PROPS);

  function route(params: BranchParams) {
    if (Object.hasOwn(params, 'game_id')) {
      const gameLink = allowedLinkParams(GAME_LINK, params);
      if (!gameLink) return;
      onLink();
      handleGameLink(gameLink);
      return;
    }
    if (Object.hasOwn(params, 'order_id')) {
      const orderLink = allowedLinkParams(ORDER_LINK, params);
      if (orderLink) setResumedOrderParams(orderLink);
      return;
    }
    if (Object.hasOwn(params, '+non_branch_link')) return;
    // An ordinary app open, not a link; a missing key does not count as false.
    if (params['+clicked_branch_link'] === false && params['+is_first_session'] === false) return;
    setDeeplinkParams(params);
    onLink();
    runScreenLink(params);
  }

  return branch.subscribe(({ error, params }: BranchEvent) => {
    if (error) logError(`Error from Branch: ${error}`);
    else if (params) route(params);
  });
}
