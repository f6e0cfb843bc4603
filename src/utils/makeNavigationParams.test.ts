/*
 * Checks the parameters for moves between screens, known and unknown on either side.
 */
import { makeNavigationParams } from './makeNavigationParams';

// An unknown target adds nothing, and names that objects inherit, such as `constructor`, count as
// unknown and give an empty object.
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
  [
    'MembershipSummary',
    'MembershipOffer',
    { utm_campaign: 'member_profile', utm_source: 'kovalo', utm_medium: 'product' },
  ],
  ['Account', 'Elsewhere', { utm_campaign: 'account_menu' }],
  ['constructor', 'toString', {}],
])('from %s to %s', (origin, target, params) => {
  expect(makeNavigationParams(origin)(target)).toEqual(params);
});
