/*
 * Renders the whole screen against mocked queries and checks which page a user gets. Each test
 * pairs a membership standing with the query its branch then sends, for the offer or the summary.
 * The user signed in before each test supplies the first query's variable, so that id has to match
 * the mocks. The member tests follow raw cents, dates and HTML through to the text on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { setFakeConfig } from '@platform/config/fake';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import type * as Module from '.';
import { MembershipOfferQuery } from '@src/graphql/documents';

import { MembershipScreenQuery } from './documents';
import { MembershipSummaryQuery } from './MembershipSummary/documents';

const USER_ID = 3;

const standing = (isActiveMember: boolean) => ({
  request: { query: MembershipScreenQuery, variables: { userId: USER_ID } },
  result: { data: { kovaloUser: { __typename: 'KovaloUser', id: USER_ID, isActiveMember } } },
});

/**
 * Null stands for a member with no membership record, which the page reads as an empty one.
 */
const summary = (membership: object | null) => ({
  request: { query: MembershipSummaryQuery },
  result: {
    data: {
      me: {
        __typename: 'User',
        id: USER_ID,
        gameProfile: { __typename: 'KovaloGameProfile', id: 1003, membership },
      },
    },
  },
});

const NO_TEXTS = Object.fromEntries(
  [
    'buyMembershipHeader',
    'durationUnit',
    'durationValue',
    'gameId',
    'getMembershipButtonTitle',
    'getMembershipScreenTitle',
    'imagePreviewUrl',
    'imageThumbUrl',
    'membershipRequiredButtonTitle',
    'membershipRequiredImagePreviewUrl',
    'membershipRequiredScreenTitle',
    'offerHeaderGetScreen',
    'offerHeaderRequiredScreen',
    'offerShortDescription',
    'offerTerms',
    'orderItemDescription',
    'orderItemImageThumbUrl',
    'orderItemTitle',
    'payMembershipScreenTitle',
  ].map((field) => [field, null]),
);

/**
 * The price is in cents, and the line feed between the paragraphs is what makes two perks of them.
 */
const MEMBERSHIP = {
  __typename: 'KovaloMembership',
  id: 3001,
  dateJoinedMembership: '2024-05-01',
  expirationDate: '2026-05-01',
  lastRenewalDate: null,
  renewAutomatically: false,
  membershipOffer: {
    __typename: 'KovaloMembershipOffer',
    id: 1,
    price: 499,
    durationPlan: 'month',
    offerBullets: '<p>Members-only games</p>\n<p>Tips &amp; tricks</p>',
  },
};

/**
 * No variables, because the test's route holds neither offerId nor gameId. The id of 2 comes last
 * to replace the 1 spread in before it.
 */
const offer = {
  request: { query: MembershipOfferQuery, variables: {} },
  result: {
    data: {
      membershipOffer: { ...MEMBERSHIP.membershipOffer, ...NO_TEXTS, id: 2 },
      me: { __typename: 'User', id: USER_ID },
    },
  },
};

let MembershipScreen: typeof Module.MembershipScreen;

// The member picture's address builder takes the cloud name when it loads.
beforeAll(() => {
  setFakeConfig({ CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  // The import of this module above is of types and loads nothing, so the screen is loaded here,
  // after the config is set.
  ({ MembershipScreen } = jest.requireActual<typeof Module>('.'));
});

beforeEach(() => {
  setFakeConfig({ SUPPORT_EMAIL: 'help@kovalo.test', SUPPORT_SUBJECT: 'Kovalo membership' });
  // The screen reads this id as it builds its query; with no user it would ask for 0 and miss the
  // mock.
  UserStore.setCurrentUser({ id: USER_ID, firstName: 'Robin' });
});

describe('MembershipScreen', () => {
  test('a non-member gets the offer, whatever the route says', async () => {
    // MembershipPayment needs a route of its own here, or the view's navigation would have no
    // target.
    renderScreen(MembershipScreen, {
      name: 'InAppMembership',
      params: { isMembersOnlyGame: true },
      graphqlMocks: [standing(false), offer],
      routes: { MembershipPayment: () => null },
    });
    // The in-app route goes on to the checkout at once, over the offer.
    expect(
      await screen.findByTestId('membership-offer', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('membership-summary')).toBeNull();
  });

  test("a member's summary: perks, dates, plan and the ways on", async () => {
    // The spy works because the page's handler calls navigate on this same shared store object.
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    // Has to return a promise, since the handler chains catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(MembershipScreen, {
      name: 'Membership',
      params: { isMembersOnlyGame: true },
      graphqlMocks: [standing(true), summary(MEMBERSHIP)],
    });

    expect(await screen.findByText('Members-only games')).toBeOnTheScreen();
    expect(screen.getByText('Tips & tricks')).toBeOnTheScreen();
    expect(screen.getByText('May 1, 2024')).toBeOnTheScreen();
    expect(screen.getByText('May 1, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Manual, $4.99 month')).toBeOnTheScreen();
    // Never renewed: the line stays empty rather than reading "Invalid Date".
    expect(screen.queryByText(/Invalid/)).toBeNull();

    fireEvent.press(screen.getByText('Find a game'));
    expect(navigate).toHaveBeenCalledWith('AuthorizedNavigator', 'GameDirectoryTab');
    fireEvent.press(screen.getByText('Cancel at any time.'));
    // The text has no handler of its own; the press climbs to the Pressable around it.
    fireEvent.press(screen.getByText(/^Email/));
    expect(openURL).toHaveBeenCalledWith('mailto:help@kovalo.test?subject=Kovalo membership');
  });

  test('a member without a membership record still gets the page, with empty values', async () => {
    renderScreen(MembershipScreen, { graphqlMocks: [standing(true), summary(null)] });
    // With no offer the price falls back to 0 and the plan to nothing, which leaves the space at
    // the end.
    expect(await screen.findByText('Manual, $0 ')).toBeOnTheScreen();
    expect(screen.getByText('Your perks...')).toBeOnTheScreen();
  });
});
