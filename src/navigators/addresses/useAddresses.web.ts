import type {
  InitialState,
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { useState } from 'react';

import { executeLink } from '@shared-mobile/links';
import { linkHandlersAuth, linkHandlersUnauth } from '@src/links';
import { UserStore } from '@src/stores/UserStore';

import type { AppParamList } from '../types';
import {
  type Address,
  type AddressOptions,
  addressOf,
  resolveAddress,
  stateFromAddress,
} from './addressState';

/** An address waiting for the session check, or for a sign-in when it is in the signed-in area. */
type Held = Extract<Address, { kind: 'screen' | 'link' }> & { sentToLogIn?: boolean };

// Made when first needed: reading an address builds the matcher of every route, work that a
// visit opening at the start never needs before its first screen.
const logInState = () => stateFromAddress('/log-in');
const LOADING: InitialState = { routes: [{ name: 'Loading' }] };
const NO_PROPS = {};

const currentAddress = () => `${window.location.pathname}${window.location.search}`;

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRoot = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

/**
 * Whether the area's navigators have all registered, as a link path needs: the signed-in area
 * once each tab has drawn its stack.
 */
const isDrawn = (area: AnyState['routes'][number]) =>
  area.state !== undefined &&
  (area.name !== 'Authorized' || area.state.routes.every((tab) => tab.state !== undefined));

/** A screen or link address of a later visit: the start and link keys reopen from the start. */
function stateForLinking(address: string): InitialState | undefined {
  const { kind } = resolveAddress(address);
  return kind === 'screen' || kind === 'notFound' ? stateFromAddress(address) : undefined;
}

/**
 * The browser's address and history for the app navigator: the address follows the screen, and
 * the address the app opens at is opened once the session check has chosen the area. A signed-out
 * visit to the signed-in area goes to log-in, and on to that address after signing in.
 */
export function useAddresses(navigation: NavigationContainerRef<AppParamList>): AddressOptions {
  const [options] = useState((): AddressOptions => {
    const start = resolveAddress(currentAddress());
    let held: Held | undefined =
      start.kind === 'screen' || start.kind === 'link' ? start : undefined;

    const pathOf = (state: AnyState) => {
      const root = focusedRoot(state);
      // Until the session is known the address stays the one the app was opened at.
      if (root?.name === 'Loading') return held?.address ?? '/';
      if (root?.name === 'NotFound') return root.path ?? '/';
      return addressOf(state);
    };

    const openHeld = (root: AnyState['routes'][number], area: 'Authorized' | 'Unauthorized') => {
      if (!held) return;
      if (held.kind === 'link') {
        if (!isDrawn(root)) return;
        const { link } = held;
        held = undefined;
        const table = area === 'Authorized' ? linkHandlersAuth : linkHandlersUnauth;
        executeLink(table, 'url', NO_PROPS, { url: link });
        return;
      }
      if (held.area === 'Authorized' && area === 'Unauthorized') {
        if (held.sentToLogIn) return;
        held = { ...held, sentToLogIn: true };
        navigation.resetRoot(logInState());
        return;
      }
      const { area: wanted, state } = held;
      held = undefined;
      // Signed in, the signed-out screens (log-in, sign-up) have nothing to offer.
      if (wanted === 'Unauthorized' && area === 'Authorized') return;
      navigation.resetRoot(state);
    };

    const onStateChange = (state: NavigationState) => {
      const root = focusedRoot(state);
      const area = root?.name;
      if (area === 'Authorized' && !UserStore.isLoggedIn) {
        // Reached through history after the session ended: log in first.
        const address = addressOf(state);
        held = { kind: 'screen', address, area, state: stateFromAddress(address) };
      }
      if (root && (area === 'Authorized' || area === 'Unauthorized')) openHeld(root, area);
    };

    return {
      linking: {
        prefixes: [],
        getStateFromPath: stateForLinking,
        getPathFromState: pathOf,
      },
      initialState: start.kind === 'notFound' ? stateFromAddress(start.address) : LOADING,
      onStateChange,
    };
  });
  return options;
}
