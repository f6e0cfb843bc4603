import { useContext, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import type { BranchParams } from '@platform/branch';
import { canExecuteLink, executeLink, type LinkTable } from '@shared-mobile/links';

import { branchSetup, type GameLinkHandler } from './branchSetup';
import { InitialUrlContext } from './initialUrl';
import type { DeeplinkParams, LinkKind, NoLinkProps } from './types';

/** Subscribes to one-links for the kind; returns the unsubscribe function. */
export type OnelinkSetup = (kind: LinkKind, onLink: () => void) => () => void;

export interface DeepLinking {
  deeplinkParams: DeeplinkParams | undefined;
  resumedOrderParams: BranchParams | undefined;
  setResumedOrderParams: (params: BranchParams | undefined) => void;
}

const NO_PROPS: NoLinkProps = {};

/**
 * Routes every link source through `table`: the launch URL (reopened at most once per run), URL
 * events, Branch links and one-links. Each followed link calls `holdRestarts`.
 */
export function useDeepLinking(
  kind: LinkKind,
  table: LinkTable<NoLinkProps>,
  handleGameLink: GameLinkHandler,
  onelinkSetup: OnelinkSetup,
  holdRestarts: () => void,
): DeepLinking {
  const [deeplinkParams, setDeeplinkParams] = useState<DeeplinkParams>();
  const [resumedOrderParams, setResumedOrderParams] = useState<BranchParams>();
  const initial = useContext(InitialUrlContext);
  // The subscriptions keep the arguments of the first render for the wrapper's whole life.
  const first = useRef({ kind, table, handleGameLink, onelinkSetup, holdRestarts });

  useEffect(() => {
    const { current } = first;
    const endBranch = branchSetup(
      current.kind,
      current.table,
      setResumedOrderParams,
      setDeeplinkParams,
      current.handleGameLink,
      current.holdRestarts,
    );
    const endOnelinks = current.onelinkSetup(current.kind, current.holdRestarts);
    const runUrlLink = executeLink(current.table, 'url', NO_PROPS);
    const urlEvents = Linking.addEventListener('url', (event: { url: string }) => {
      current.holdRestarts();
      runUrlLink(event);
    });
    return () => {
      endBranch();
      endOnelinks();
      urlEvents.remove();
    };
  }, []);

  // After the subscriptions, so that the reopened URL finds its listener in place.
  useEffect(() => {
    if (!initial || !canExecuteLink(initial.initialUrl, table)) return;
    holdRestarts();
    initial.navigateToInitialUrl(initial.initialUrl);
  }, [initial, table, holdRestarts]);

  return { deeplinkParams, resumedOrderParams, setResumedOrderParams };
}
