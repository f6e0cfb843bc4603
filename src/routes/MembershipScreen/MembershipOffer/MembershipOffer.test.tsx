/*
 * Runs the real membership screen against mocked GraphQL answers, with a probe in place of the
 * checkout route. The flow under test is the offer query's variables, then the offer's button,
 * then the params the checkout is opened with. The probe prints those params as JSON and counts
 * its mounts, so the tests can read what was handed on and how often a checkout opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { setFakeConfig } from '@platform/config/fake';
import { MembershipOfferQuery } from '@src/graphql/documents';
import { analytics } from '@src/services/navigation/analytics';
import { UserStore } from '@src/stores/UserStore';
import { makeNavigationParams } from '@src/utils/makeNavigationParams';

import type * as Module from '..';
import { MembershipScreenQuery } from '../documents';

const USER_ID = 2;

/**
 * With `getMembershipButtonTitle` null the button reads "Become a member - $9.99/month": the price
 * of 999 is in cents.
 */
const OFFER = {
  __typename: 'KovaloMembershipOffer',
  id: 12,
  buyMembershipHeader: null,
  durationPlan: 'month',
  durationUnit: 'month',
  durationValue: 1,
  gameId: null,
  getMembershipButtonTitle: null,
  getMembershipScreenTitle: null,
  imagePreviewUrl: null,
  imageThumbUrl: null,
  membershipRequiredButtonTitle: 'Unlock this game',
  membershipRequiredImagePreviewUrl: null,
  membershipRequiredScreenTitle: null,
  offerBullets: '<p>Members-only games</p>',
  offerHeaderGetScreen: '<p>Become a member</p>',
  offerHeaderRequiredScreen: '<p>This game is for members</p>',
  offerShortDescription: null,
  offerTerms: null,
  orderItemDescription: null,
  orderItemImageThumbUrl: null,
  orderItemTitle: null,
  payMembershipScreenTitle: 'Join',
  price: 999,
};

/**
 * `variables` is what the offer request must carry: a mock answers just to a request with the same
 * variables, so a wrong one leaves the screen without its offer and the test fails.
 */
const mocks = (variables: object) => [
  {
    request: { query: MembershipScreenQuery, variables: { userId: USER_ID } },
    result: {
      data: { kovaloUser: { __typename: 'KovaloUser', id: USER_ID, isActiveMember: false } },
    },
  },
  {
    request: { query: MembershipOfferQuery, variables },
    result: { data: { membershipOffer: OFFER, me: { __typename: 'User', id: USER_ID } } },
  },
];

const checkoutsOpened = jest.fn();

/** The checkout as a route that shows what it was handed, and a way back. */
function PaymentProbe({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: { goBack(): void };
}) {
  // JSON drops functions without a trace, so `makeNavParams` is taken out and its type printed
  // instead: `fn` of "undefined" tells that it was not handed on.
  const { makeNavParams, ...params } = (route.params ?? {}) as Record<string, unknown>;
  // The empty dependency list counts mounts, not renders, so each checkout opened adds one.
  useEffect(() => {
    checkoutsOpened();
  }, []);
  return (
    <Text testID="payment-params" onPress={() => navigation.goBack()}>
      {JSON.stringify({ ...params, fn: typeof makeNavParams })}
    </Text>
  );
}

const paymentParams = async () =>
  JSON.parse((await screen.findByTestId('payment-params')).props.children as string) as Record<
    string,
    unknown
  >;

let MembershipScreen: typeof Module.MembershipScreen;

// The screen is loaded here and not by an import, because imports run before the test file's own
// code: the fake config has to be set before the screen's module is evaluated.
beforeAll(() => {
  setFakeConfig({ CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  ({ MembershipScreen } = jest.requireActual<typeof Module>('..'));
});

beforeEach(() => {
  checkoutsOpened.mockClear();
  UserStore.setCurrentUser({ id: USER_ID, firstName: 'Pat' });
});

describe('MembershipOffer', () => {
  it('asks for the game that led here and records the view with its campaign', async () => {
    const trackScreen = jest.spyOn(analytics, 'trackScreen');
    renderScreen(MembershipScreen, {
      name: 'Membership',
      params: {
        isMembersOnlyGame: true,
        gameId: 102,
        makeNavParams: makeNavigationParams('GameDetail'),
      },
      graphqlMocks: mocks({ gameId: 102 }),
      routes: { MembershipPayment: PaymentProbe },
    });

    expect(await screen.findByText('This game is for members')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Unlock this game'));
    expect(trackScreen).toHaveBeenCalledWith('Get Membership', {
      vn_campaign_source: 'kovalo',
      vn_campaign_name: 'member_game',
      vn_campaign_medium: 'product',
    });
    // The route's own params go on to the checkout, joined by the offer and user from the server,
    // while `makeNavParams` is left behind.
    expect(await paymentParams()).toEqual({
      isMembersOnlyGame: true,
      gameId: 102,
      membershipOffer: OFFER,
      me: { __typename: 'User', id: USER_ID },
      fn: 'undefined',
    });
  });

  // The text "12" must reach the server as the number 12; "abc" is dropped and the request goes
  // out without variables.
  it.each([
    ['a whole number given as text', '12', { id: 12 }],
    ['anything else, left to the server', 'abc', {}],
  ])('sends an offer id of %s', async (_case, offerId, variables) => {
    renderScreen(MembershipScreen, {
      name: 'Membership',
      params: { offerId },
      graphqlMocks: mocks(variables),
    });
    expect(await screen.findByText('Become a member - $9.99/month')).toBeOnTheScreen();
  });

  it('on the in-app route goes on by itself once, recording no view; link values never pose as the offer', async () => {
    const trackScreen = jest.spyOn(analytics, 'trackScreen');
    renderScreen(MembershipScreen, {
      name: 'InAppMembership',
      params: {
        offerId: 12,
        membershipOffer: { id: 666, offerTerms: '<a href="kovalo://steal">terms</a>' },
        me: { id: 99 },
        utm_source: 'mail',
      },
      graphqlMocks: mocks({ id: 12 }),
      routes: { MembershipPayment: PaymentProbe },
    });

    // No button is pressed: the checkout opens by itself. The offer 666 and the user 99 from the
    // params are replaced by the server's offer 12 and user 2, while `utm_source` passes through.
    expect(await paymentParams()).toEqual({
      offerId: 12,
      utm_source: 'mail',
      membershipOffer: OFFER,
      me: { __typename: 'User', id: USER_ID },
      fn: 'undefined',
    });
    expect(trackScreen).not.toHaveBeenCalledWith('Get Membership', expect.anything());
  });

  it('a second tap while the checkout opens opens no second one; back on the offer it buys again', async () => {
    renderScreen(MembershipScreen, {
      name: 'Membership',
      graphqlMocks: mocks({}),
      routes: { MembershipPayment: PaymentProbe },
    });

    fireEvent.press(await screen.findByText('Become a member - $9.99/month'));
    // The offer, now under the checkout, is still there to be tapped while the checkout slides in.
    fireEvent.press(screen.getByText('Processing', { includeHiddenElements: true }));
    await paymentParams();
    expect(checkoutsOpened).toHaveBeenCalledTimes(1);

    // Going back must make the button usable again; the new checkout is a second mount, hence the
    // count of two.
    fireEvent.press(screen.getByTestId('payment-params'));
    fireEvent.press(await screen.findByText('Become a member - $9.99/month'));
    await waitFor(() => expect(checkoutsOpened).toHaveBeenCalledTimes(2));
  });
});
