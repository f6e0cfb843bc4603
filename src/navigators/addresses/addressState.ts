import {
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { allowedLinkParams } from '@deep-linking/index';
import { canExecuteLink, type LinkParams } from '@shared-mobile/links';
import { links } from '@src/content/links';
import { linkHandlersAuth, linkHandlersUnauth } from '@src/links';

import type { AppParamList } from '../types';
import { ADDRESS_PARAMS, type AddressParamList, APP_PATHS, HELP_PAGES } from './paths';

/** What a browser address asks for. */
export type Address =
  | { kind: 'home' }
  | { kind: 'notFound'; address: string }
  /** A screen of one area (or of either, for the game page), to open once the session is known. */
  | { kind: 'screen'; address: string; area: keyof AppParamList; state: InitialState }
  /** One of the app's link keys, followed through the link table of the session. */
  | { kind: 'link'; address: string; link: string };

/** What the app navigator's container takes from the browser's addresses; nothing on the phone. */
export interface AddressOptions {
  linking?: LinkingOptions<AppParamList>;
  initialState?: InitialState;
  onStateChange?: (state: NavigationState) => void;
}

const LINK_PATH = '/link/';
const CONFIG = { screens: APP_PATHS };

type Route = PartialState<NavigationState>['routes'][number];
type ParamsOf = (name: string, params: object | undefined) => LinkParams | undefined;

/** Every route of the state with the params `paramsOf` gives; nothing when any route has none. */
function withParams(state: InitialState, paramsOf: ParamsOf): InitialState | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    const params = paramsOf(route.name, route.params);
    const nested = route.state && withParams(route.state, paramsOf);
    if (!params || (route.state && !nested)) return undefined;
    // The address as typed stays out: the one shown is made from the allowed params alone.
    const { params: _given, state: _nested, path: _typed, ...rest } = route;
    routes.push({
      ...rest,
      ...(Object.keys(params).length > 0 ? { params } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }
  return { ...state, routes };
}

/** An address's params, through the same allow-lists as a link's; help pages get their own page. */
const paramsFromAddress: ParamsOf = (name, params = {}) => {
  const page = HELP_PAGES[name];
  if (page) return { ...links[page] };
  return allowedLinkParams(ADDRESS_PARAMS[name] ?? {}, params as LinkParams);
};

/** What of a screen's params its address shows: records, flags and help pages stay out. */
const paramsForAddress: ParamsOf = (name, params = {}) =>
  HELP_PAGES[name]
    ? {}
    : (allowedLinkParams(ADDRESS_PARAMS[name] ?? {}, params as LinkParams) ?? {});

/** The state an address opens, or the not-found screen for one no screen has. */
export function stateFromAddress(address: string): InitialState {
  const parsed = getStateFromPath<AddressParamList>(address, CONFIG);
  const state = parsed && withParams(parsed, paramsFromAddress);
  const [root] = state?.routes ?? [];
  if (!state || !root || root.name === 'NotFound' || root.name === 'Loading') {
    return { routes: [{ name: 'NotFound', path: address }] };
  }
  return state;
}

/** The address that shows the state. */
export function addressOf(state: NavigationState | InitialState): string {
  const shown = withParams(state, paramsForAddress) ?? state;
  return getPathFromState<AddressParamList>(shown, CONFIG);
}

const isKnownLink = (link: string) =>
  canExecuteLink(link, linkHandlersAuth) || canExecuteLink(link, linkHandlersUnauth);

/** What the address asks for: the start, a link key, a screen, or nothing there is. */
export function resolveAddress(address: string): Address {
  const { pathname, search } = new URL(address, 'http://localhost');
  if (pathname === '/') return { kind: 'home' };
  if (pathname.startsWith(LINK_PATH)) {
    const link = `${pathname.slice(LINK_PATH.length)}${search}`;
    return isKnownLink(link) ? { kind: 'link', address, link } : { kind: 'notFound', address };
  }
  const state = stateFromAddress(address);
  const [root] = state.routes;
  if (!root || root.name === 'NotFound') return { kind: 'notFound', address };
  return { kind: 'screen', address, area: root.name as keyof AppParamList, state };
}
