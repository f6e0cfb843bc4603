/*
 * Renders the points and payouts screen against mocked answers and checks the texts a player
 * reads. The account builder starts from zero and empty values, so a test names only the fields it
 * is about. The user set before each test must keep the id used in request, since a mock answers
 * only a query with equal variables.
 */
import { GraphQLError } from 'graphql';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { pointsAndPayoutsQuery } from '@shared-mobile/payments';
import { UserStore } from '@src/stores/UserStore';

import { PointsAndPayouts } from '.';

const request = { query: pointsAndPayoutsQuery, variables: { userId: 1 } };

const account = (fields: object) => ({
  __typename: 'Account',
  id: 4001,
  userId: 1,
  pointCents: 0,
  chipCents: 0,
  pointsExpiry: null,
  recentActivity: [],
  payouts: { __typename: 'PayoutConnection', edges: [] },
  ...fields,
});

const answer = (fields: object) => ({
  request,
  result: { data: { user: { __typename: 'User', id: 1, account: account(fields) } } },
});

const payout = (id: number, status: string, pointCents: number) => ({
  __typename: 'Payout',
  id,
  status,
  pointCents,
});

beforeEach(() => {
  UserStore.setCurrentUser({ id: 1, firstName: 'Dana' });
});

describe('PointsAndPayouts', () => {
  test('balance, pending payouts, chips, fine print with expiry', async () => {
    renderScreen(PointsAndPayouts, {
      graphqlMocks: [
        answer({
          pointCents: 1250,
          chipCents: 250,
          pointsExpiry: '2026-12-31',
          payouts: {
            __typename: 'PayoutConnection',
            edges: [
              payout(1, 'requested', 500),
              payout(2, 'requested', 700),
              payout(3, 'paid', 900),
            ],
          },
        }),
      ],
    });
    expect(await screen.findByText('12.50')).toBeOnTheScreen();
    // Only requested payouts are summed: 500 + 700 = 1200 cents, shown as $12. The paid 900 stays
    // out.
    expect(screen.getByText('$12 payout pending ... please allow 2-3 days.')).toBeOnTheScreen();
    expect(screen.getByText('Request $12.50 payout')).toBeOnTheScreen();
    // 250 chip cents show as 2 chips; the remaining 50 are not shown.
    expect(screen.getByText('You also have 2 Chips')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Each point is worth $1 USD. Points expire after 12 months of inactivity. Your points will expire on Dec 31, 2026.',
      ),
    ).toBeOnTheScreen();
  });

  test('no points: "Request payout", disabled; no banner, no chips box, no expiry', async () => {
    // 99 chip cents are less than one whole chip, so the chips box must stay away although the
    // amount is not zero.
    renderScreen(PointsAndPayouts, { graphqlMocks: [answer({ chipCents: 99 })] });
    expect(await screen.findByText('0.00')).toBeOnTheScreen();
    expect(screen.getByTestId('Request payout')).toBeDisabled();
    expect(screen.queryByTestId('pending-payout')).toBeNull();
    expect(screen.queryByTestId('chips-statement')).toBeNull();
    // The pattern is anchored at the end, so an expiry sentence after "inactivity." would fail it.
    expect(screen.getByText(/inactivity\.$/)).toBeOnTheScreen();
  });

  test('the switch shows points entries, then every entry', async () => {
    renderScreen(PointsAndPayouts, {
      graphqlMocks: [
        answer({
          pointCents: 3000,
          recentActivity: [
            { amount: 2500, amountType: 'us_cents', date: '2025-05-05', description: 'Bet' },
            {
              amount: 1000,
              amountType: 'point_cents',
              date: '2025-06-02',
              description: 'Winnings',
              runningPointsTotal: 3000,
            },
          ],
        }),
      ],
    });
    // Reads headers and cells as one flat list, so the expectations fix their order too. It is a
    // function because the card is read again after the switch.
    const rows = () =>
      within(screen.getByTestId('history-card'))
        .getAllByText(/.+/)
        .map((text) => text.props.children as string);

    await screen.findByText('30.00');
    // Only the point_cents entry shows at first: its 1000 becomes the 10 in brackets, and the
    // running total of 3000 the 30 in the amount column. After the switch, the 2500 us_cents entry
    // joins it as $25.
    expect(rows()).toEqual(['ITEM', 'AMOUNT', '6/2/2025', 'Winnings (10)', '30']);
    fireEvent.press(screen.getByText('Payments'));
    expect(rows()).toEqual([
      'ITEM',
      'AMOUNT',
      '5/5/2025',
      'Bet',
      '$25',
      '6/2/2025',
      'Winnings',
      '10',
    ]);
  });

  test('a failed first load shows the error display with its retry, not a crash', async () => {
    renderScreen(PointsAndPayouts, {
      graphqlMocks: [{ request, result: { errors: [new GraphQLError('Boom')] } }],
    });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
  });
});
