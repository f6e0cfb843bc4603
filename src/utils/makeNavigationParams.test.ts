import { makeNavigationParams } from './makeNavigationParams';

test.each([
  [
    'GameDetail',
    'MembershipOffer',
    { utm_campaign: 'member_game', utm_source: 'kovalo', utm_medium: 'product' },
  ],
  [
    'GameDetailConcurrent',
    'MembershipOffer',
    { utm_campaign: 'concurrent_game', utm_source: 'kovalo', utm_medium: 'product' },
  ],
  ['Account', 'Elsewhere', { utm_campaign: 'account_menu' }],
  ['constructor', 'toString', {}],
])('from %s to %s', (source, destination, params) => {
  expect(makeNavigationParams(source)(destination)).toEqual(params);
});
