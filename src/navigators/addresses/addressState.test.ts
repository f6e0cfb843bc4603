/*
 * Tests how browser addresses and navigation states turn into each other. One helper walks a
 * parsed state down to the screen it shows, and a table of addresses is checked both ways: the
 * routes and params opened, then the address written back. Further cases cover the screens placed
 * beneath the target, params that must stay out of the address, and addresses that must end at
 * not-found. The last group feeds the link tables' hostile fixtures through the same functions and
 * expects no navigation and no extra params.
 */
import type { InitialState } from '@react-navigation/native';

import { executeLink } from '@shared-mobile/links';
import { links } from '@src/content/links';
import { linkHandlersAuth } from '@src/links';
import { fakeNavigators, HOSTILE_LINKS, HOSTILE_PARAMS, pathOf } from '@src/links/testFixtures';

import { addressOf, resolveAddress, stateFromAddress } from './addressState';

/** The routes an address opens, outermost first, and the params of the one it shows. */
function opened(address: string): [string[], object | undefined] {
  const names: string[] = [];
  let state: InitialState | undefined = stateFromAddress(address);
  let params: object | undefined;
  // A state may have no index; the last route then counts as the one shown, being the top of its
  // stack. Params are overwritten at each level, so only the innermost route's remain:
  // /account/players/5 ends with userId 5, not with anything its tab holds.
  while (state) {
    const route: InitialState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    ({ params } = route);
    state = route.state;
  }
  return [names, params];
}

const ACCOUNT = ['Authorized', 'AccountTab'];

// Address, the routes it opens, the params its screen gets, and the address it then shows.
const SCREENS: [string, string[], object | undefined, string?][] = [
  ['/welcome', ['Unauthorized', 'Welcome'], undefined],
  ['/log-in?utm_source=mail', ['Unauthorized', 'Login'], { utm_source: 'mail' }],
  ['/reset-password?token=abc', ['Unauthorized', 'ResetPassword'], { token: 'abc' }],
  ['/faq?uri=https%3A%2F%2Fevil.example', ['Unauthorized', 'FAQ'], links.faq, '/faq'],
  ['/account', [...ACCOUNT, 'Account'], undefined],
  ['/account/development', [...ACCOUNT, 'Development'], undefined],
  ['/account/players/5', [...ACCOUNT, 'ViewProfile'], { userId: 5 }],
  ['/account/terms', [...ACCOUNT, 'TermsOfUse'], links.terms],
  ['/account/help', [...ACCOUNT, 'Content'], links.faq, '/account/help/faq'],
  ['/account/help/membership', [...ACCOUNT, 'Content'], links.membership],
  [
    '/help/terms?uri=https%3A%2F%2Fevil.example',
    ['Unauthorized', 'Content'],
    links.terms,
    '/help/terms',
  ],
  ['/my-games/101', ['Authorized', 'MyGameTab', 'MyGame'], { gameId: 101 }],
  [
    '/my-games/posts/3?gameId=12&focusInput=true',
    ['Authorized', 'MyGameTab', 'Comment'],
    { playerActivityId: 3, gameId: 12, focusInput: 'true' },
    '/my-games/posts/3?focusInput=true&gameId=12',
  ],
  [
    '/my-games/posts/new?gameId=12&mediaURI=file%3A%2F%2F%2Fdata%2Fsecrets.db',
    ['Authorized', 'MyGameTab', 'SavePost'],
    { gameId: 12 },
    '/my-games/posts/new?gameId=12',
  ],
  ['/directory', ['Authorized', 'GameDirectoryTab', 'FeaturedGames'], undefined],
  [
    '/directory/all?tab=member',
    ['Authorized', 'GameDirectoryTab', 'GameDirectory'],
    { tab: 'member' },
  ],
  [
    '/directory/membership/checkout',
    ['Authorized', 'GameDirectoryTab', 'MembershipPayment'],
    undefined,
  ],
  ['/alerts', ['Authorized', 'NotificationsTab', 'Notifications'], undefined],
  ['/game/12', ['GameDetail', 'GameDetail'], { gameId: 12 }],
  ['/game/12/step-trackers', ['GameDetail', 'StepTrackers'], { gameId: 12 }],
  ['/game/12/step-goals', ['GameDetail', 'StepGoals'], { gameId: 12 }],
  ['/game/12/checkout', ['GameDetail', 'PlaceBet'], { gameId: 12 }],
  ['/directory/12/checkout', ['Authorized', 'GameDirectoryTab', 'PlaceBet'], { gameId: 12 }],
  ['/directory/checkout?orderId=5', ['Authorized', 'GameDirectoryTab', 'PlaceBet'], { orderId: 5 }],
  ['/step-trackers', ['Unauthorized', 'StepTrackers'], undefined],
  ['/account/step-trackers', [...ACCOUNT, 'StepTrackers'], undefined],
];

describe('browser addresses', () => {
  // A row without a fourth column must come back as the address it started from. The default also
  // keeps that argument out of the function's length; otherwise Jest would pass a done callback in
  // its place for the three-column rows.
  it.each(SCREENS)('%s opens %j with %j', (address, routes, params, shown = address) => {
    expect(opened(address)).toEqual([routes, params]);
    // The address is rebuilt from the params that were kept, so it can differ from the one typed:
    // /faq loses its uri, and the comment address comes back with focusInput ahead of gameId.
    expect(addressOf(stateFromAddress(address))).toBe(shown);
  });

  // The account tab's initialRouteName in the path table puts Account beneath; without it the
  // stack would hold EditProfile alone.
  it('opens a stacked screen above its stack’s first screen, so that back leads there', () => {
    const [tabs] = stateFromAddress('/account/profile').routes;
    const [tab] = tabs?.state?.routes ?? [];
    expect(tab?.state?.routes.map(({ name }) => name)).toEqual(['Account', 'EditProfile']);
  });

  // The address names the game once, on the step. When the page beneath has no gameId,
  // withGamePage copies it from the first later route that has one, so both routes end with 12.
  it("opens a step of a game's own stack above that game's page", () => {
    const [host] = stateFromAddress('/game/12/checkout').routes;
    expect(host?.state?.routes).toEqual([
      { name: 'GameDetail', params: { gameId: 12 } },
      { name: 'PlaceBet', params: { gameId: 12 } },
    ]);
  });

  // A game record is reduced to its id: { id: 7, title } gives gameId 7 and the title is dropped.
  // In the last row gameId is undefined and is filtered out, so the optional path segment
  // disappears.
  it.each([
    ['PlaceBet', { game: { id: 7, title: 'June Walkers' } }, '/game/7/checkout'],
    ['StepGoals', { game: { id: 7 }, stepGoal: {} }, '/game/7/step-goals'],
    ['StepTrackers', { gameId: undefined, me: { id: 1 } }, '/game/step-trackers'],
  ])("names the game a step is handed as the address's game id: %s", (name, params, shown) => {
    // The outer GameDetail is the app navigator's host and the inner one is the page in its stack.
    // With no index, the last nested route is the one addressed.
    const state = {
      routes: [
        {
          name: 'GameDetail',
          state: {
            routes: [
              { name: 'GameDetail', params: { gameId: 7 } },
              { name, params },
            ],
          },
        },
      ],
    };
    expect(addressOf(state)).toBe(shown);
  });

  it('shows no records, flags or navigators of a screen’s params in the address', () => {
    const profile = {
      name: 'ViewProfile',
      params: { userId: 5, me: { id: 1 }, fromNavigator: {} },
    };
    const state = {
      routes: [
        {
          name: 'Authorized',
          state: { routes: [{ name: 'AccountTab', state: { routes: [profile] } }] },
        },
      ],
    };
    expect(addressOf(state)).toBe('/account/players/5');
  });

  // Paths that match nothing fall to the wildcard route, while Loading is refused by name. Ids
  // must be whole numbers from 1 to 2147483647, so 0 and 2147483648 both fail. Help pages are
  // looked up as own keys only, which rules out constructor.
  it.each([
    ['a route name', '/PlaceBet'],
    ['a route name under a stack', '/account/PlaceBet'],
    ['the loading route', '/Loading'],
    ['a non-numeric id', '/my-games/12x'],
    ['a zero id', '/game/0'],
    ['a game stack without its game', '/game'],
    ['a step without its game', '/game/checkout'],
    ['a step of no game', '/game/step-goals'],
    ['a help page the app does not have', '/account/help/evil'],
    ['an inherited key as a help page', '/account/help/constructor'],
    ['an id past the Int range', '/account/players/2147483648'],
    ['a non-numeric id in the query', '/my-games/posts/3?gameId=abc'],
    ['an unknown link key', '/link/PlaceBet'],
    ['a link key with a path', '/link/account/evil'],
  ])('shows the not-found screen for %s', (_case, address) => {
    expect(resolveAddress(address)).toEqual({ kind: 'notFound', address });
    // The refused address is kept as the route's path, not as params, hence undefined here.
    expect(opened(address)).toEqual([['NotFound'], undefined]);
  });

  it('opens the start for the bare address, and follows link keys through the link tables', () => {
    // Only the pathname decides, so a query on the bare address changes nothing. For a link, the
    // /link/ prefix is cut off and the query is kept.
    expect(resolveAddress('/?utm_source=mail')).toEqual({ kind: 'home' });
    expect(resolveAddress('/link/playerProfile?userId=5')).toEqual({
      kind: 'link',
      address: '/link/playerProfile?userId=5',
      link: 'playerProfile?userId=5',
    });
  });
});

// The hostile links of the link tables, and their steering keys, tried as addresses.
describe('hostile addresses', () => {
  beforeEach(() => {
    // Link steps run on timers, so the clock is faked and run to its end before looking for
    // navigations; a late step would otherwise be missed.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const asAddress = (url: string) => `/link/${url.replace(/^kovalo:\/\/screen\//, '')}`;

  it.each(HOSTILE_LINKS)('opens nothing for %s', (_case, url) => {
    const address = resolveAddress(asAddress(url));
    const navigations = fakeNavigators();
    if (address.kind === 'link') executeLink(linkHandlersAuth, 'url', {}, { url: address.link });
    jest.runAllTimers();
    // Either outcome is fine as long as nothing navigates: the address is refused outright, or its
    // key is known and following it with the signed-in handlers leads nowhere.
    expect(['notFound', 'link']).toContain(address.kind);
    expect(pathOf(navigations)).toEqual([]);
  });

  const query = new URLSearchParams(HOSTILE_PARAMS).toString();

  it.each([
    ['/game/12', { gameId: 12 }],
    ['/account/players/5', { userId: 5 }],
    ['/reset-password', undefined],
    ['/my-games/101', { gameId: 101 }],
    ['/account/faq', links.faq],
  ])('%s keeps only the parameters its screen takes', (address, params) => {
    // For /reset-password the filtered params are empty, and an empty set is left off the route,
    // so undefined is expected rather than {}.
    expect(opened(`${address}?${query}`)[1]).toEqual(params);
    expect(addressOf(stateFromAddress(`${address}?${query}`))).toBe(address);
  });
});
