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

const gameIdOf = (game: unknown): unknown =>
  typeof game === 'object' && game !== null ? (game as { id?: unknown }).id : undefined;

/** A param left unset (an optional part of a path that is absent) is no param at all. */
const defined = (params: object) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as LinkParams;

/** The params as an address names them: a screen handed its game as a record shows its id. */
function addressable(params: object): LinkParams {
  const { game, ...rest } = params as LinkParams & { game?: unknown };
  return defined({ gameId: gameIdOf(game), ...rest });
}

const CONTENT = 'Content';
const FRONT_HELP_PAGE = 'faq';

const isPageKey = (page: unknown): page is keyof typeof links =>
  typeof page === 'string' && Object.hasOwn(links, page);

/**
 * An address's params, through the same allow-lists as a link's; help pages get their own page,
 * and the web page route one of the app's own pages by its key (the help front page without one).
 */
const paramsFromAddress: ParamsOf = (name, params = {}) => {
  const page = HELP_PAGES[name];
  if (page) return { ...links[page] };
  if (name === CONTENT) {
    const { page: key = FRONT_HELP_PAGE } = defined(params);
    return isPageKey(key) ? { ...links[key] } : undefined;
  }
  return allowedLinkParams(ADDRESS_PARAMS[name] ?? {}, defined(params));
};

/** The key of the app's page the web page route shows, which its address names. */
const pageKeyOf = (params: object) => {
  const { uri } = params as { uri?: unknown };
  return Object.entries(links).find(([, page]) => page.uri === uri)?.[0];
};

/** What of a screen's params its address shows: records, flags and help pages stay out. */
const paramsForAddress: ParamsOf = (name, params = {}) => {
  if (HELP_PAGES[name]) return {};
  if (name === CONTENT) return defined({ page: pageKeyOf(params) });
  return allowedLinkParams(ADDRESS_PARAMS[name] ?? {}, addressable(params)) ?? {};
};

const GAME_PAGE = 'GameDetail';

/**
 * A game's own stack opens on the game's page, which an address of a later step names only by that
 * step's game id; without any id there is no game to open.
 */
function withGamePage(state: InitialState): InitialState | undefined {
  const [first, ...later] = state.routes;
  if (first?.name !== GAME_PAGE || (first.params as LinkParams | undefined)?.gameId !== undefined) {
    return state;
  }
  const gameId = later
    .map((route) => (route.params as LinkParams | undefined)?.gameId)
    .find((id) => id !== undefined);
  if (gameId === undefined) return undefined;
  return { ...state, routes: [{ ...first, params: { gameId } }, ...later] };
}

/** The state an address opens, or the not-found screen for one no screen has. */
export function stateFromAddress(address: string): InitialState {
  const parsed = getStateFromPath<AddressParamList>(address, CONFIG);
  const allowed = parsed && withParams(parsed, paramsFromAddress);
  const [root] = allowed?.routes ?? [];
  const gameStack = root?.name === GAME_PAGE && root.state ? withGamePage(root.state) : undefined;
  const state =
    root?.name === GAME_PAGE ? gameStack && { routes: [{ ...root, state: gameStack }] } : allowed;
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
