/*
 * Tests the payout form against mocked GraphQL answers: the fine print, the field messages,
 * success, refusal, an empty balance and a network failure. The fixtures pair a balance query with
 * different results of the payout mutation, and small helpers fill in the two address fields and
 * press submit. Each test first waits for a text that depends on the balance, since the query
 * answers asynchronously.
 */
import { GraphQLError } from 'graphql';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@jest-support/renderInLibrary';
import { pointsAndPayoutsQuery } from '@shared-mobile/payments/PointsAndPayoutsScreen';

import { RequestPayoutScreen, type RequestPayoutScreenProps } from './';
import { requestPayoutMutation } from './documents';

/**
 * The userId must equal the currentUser id that RequestPayout passes below, or the query finds no
 * answer. The 1250 cents are the $12.50 of the first test.
 */
const points = {
  request: { query: pointsAndPayoutsQuery, variables: { userId: 1 } },
  result: {
    data: {
      user: {
        __typename: 'User',
        id: 1,
        account: {
          __typename: 'Account',
          id: 4001,
          userId: 1,
          pointCents: 1250,
          chipCents: 0,
          pointsExpiry: null,
          recentActivity: [],
          payouts: { __typename: 'PayoutConnection', edges: [] },
        },
      },
    },
  },
};

/**
 * These variables are also an expectation: the form has to send the whole balance and the typed
 * address, or the request does not match this mock.
 */
const payout = (result: object) => ({
  request: {
    query: requestPayoutMutation,
    variables: {
      userId: 1,
      pointCents: 1250,
      type: 'PaypalPayout',
      recipientEmail: 'dana@paypal.test',
    },
  },
  result,
});

const accepted = (status: string) =>
  payout({ data: { createPayout: { __typename: 'Payout', id: 6001, status } } });

/**
 * The words meant for the player sit deep in the extensions; the outer message "refused" is not
 * what the test looks for.
 */
const refused = payout({
  errors: [
    new GraphQLError('refused', {
      extensions: {
        exception: {
          response: { data: { error: { status: 400, message: 'You have no points to pay out.' } } },
        },
      },
    }),
  ],
});

/**
 * Ends the edit with a blur, as leaving the field would, so messages tied to either event can
 * appear.
 */
const type = (placeholder: string, text: string) => {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur', { target: {} });
};

/**
 * One argument fills both fields alike; pass a second to make them differ.
 */
const fillIn = (email: string, again = email) => {
  type('PayPal email address', email);
  type('PayPal email address (again)', again);
};

const submit = () => fireEvent.press(screen.getByText('Submit request'));

/**
 * A starting page, so the form has somewhere to go back to after success.
 */
function PointsPage({ navigation }: { navigation: { navigate(route: string): void } }) {
  return <Text onPress={() => navigation.navigate('RequestPayout')}>open</Text>;
}

const onSuccess = jest.fn<undefined, [string]>();

function RequestPayout(props: Pick<RequestPayoutScreenProps, 'navigation'>) {
  return (
    <RequestPayoutScreen
      {...props}
      currentUser={{ id: 1 }}
      onSubmitPayoutRequestSuccess={onSuccess}
    />
  );
}

// The mock is shared by the tests, so calls left from an earlier one would upset the call count
// and the "not called" check.
beforeEach(() => {
  onSuccess.mockClear();
});

describe('RequestPayoutScreen', () => {
  test('the fine print names the whole balance', async () => {
    renderScreen(RequestPayout, { graphqlMocks: [points] });
    // Anchored at the end, so the text must finish with the payout amount.
    expect(await screen.findByText(/request your \$12\.50 payout\.$/)).toBeOnTheScreen();
  });

  // The addresses are compared with regard to letter case, so "dana" and "Dana" do not match. In
  // the second case both fields agree, which is why just the format message is listed.
  test.each([
    [
      'both empty',
      '',
      '',
      ['Please enter a valid email address.', 'The email address and confirmation need to match.'],
    ],
    ['not an address', 'dana', 'dana', ['Please enter a valid email address.']],
    [
      'letter case differs',
      'dana@paypal.test',
      'Dana@paypal.test',
      ['The email address and confirmation need to match.'],
    ],
  ])('%s: the messages show and the button is disabled', async (_case, email, again, messages) => {
    renderScreen(RequestPayout, { graphqlMocks: [points] });
    await screen.findByText(/request your/);
    fillIn(email, again);
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('Submit request')).toBeDisabled();
  });

  // Both statuses count as success, and the callback receives the status unchanged.
  test.each(['requested', 'pending_email_confirmation'])(
    'status %s: back, then the success callback',
    async (status) => {
      renderScreen(PointsPage, {
        // The request refetches the balance once the server has answered.
        graphqlMocks: [points, accepted(status), points],
        routes: { RequestPayout },
      });
      fireEvent.press(screen.getByText('open'));
      await screen.findByText(/request your/);
      fillIn('dana@paypal.test');
      // The button becomes enabled asynchronously after the fields are filled, and a press while
      // it is disabled would send nothing.
      await waitFor(() => expect(screen.getByTestId('Submit request')).toBeEnabled());
      submit();
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      // Back on the page the form was opened from before the callback runs.
      expect(screen.queryByText(/request your/)).toBeNull();
      expect(onSuccess).toHaveBeenCalledWith(status);
    },
  );

  test("the server's refusal shows as its words and clears once the fields change", async () => {
    renderScreen(RequestPayout, { graphqlMocks: [points, refused] });
    await screen.findByText(/request your/);
    fillIn('dana@paypal.test');
    await waitFor(() => expect(screen.getByTestId('Submit request')).toBeEnabled());
    submit();
    expect(await screen.findByText('You have no points to pay out.')).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
    // Dropping the last letter is enough of a change to clear the server's message.
    type('PayPal email address', 'dana@paypal.tes');
    await waitFor(() => expect(screen.queryByText('You have no points to pay out.')).toBeNull());
  });

  test('with no points it offers no "$0 payout" and cannot be sent', async () => {
    // A deep copy, because the next line writes to a nested field and the other tests share the
    // original.
    const empty = structuredClone(points);
    empty.result.data.user.account.pointCents = 0;
    renderScreen(RequestPayout, { graphqlMocks: [empty] });
    expect(await screen.findByText('You have no points to pay out.')).toBeOnTheScreen();
    expect(screen.queryByText(/\$0/)).toBeNull();
    // A matching, valid pair, so it is the zero balance that keeps the button disabled.
    fillIn('dana@paypal.test');
    await waitFor(() => expect(screen.getByTestId('Submit request')).toBeDisabled());
  });

  test('a request that gets no answer says so, and the form stays for another try', async () => {
    // The two payout mocks have the same request and are used up in order: the first submit meets
    // the network error, the second gets the answer. The last balance mock serves the refetch
    // after success.
    renderScreen(RequestPayout, {
      graphqlMocks: [
        points,
        { request: accepted('requested').request, error: new TypeError('Failed to fetch') },
        accepted('requested'),
        points,
      ],
    });
    await screen.findByText(/request your/);
    fillIn('dana@paypal.test');
    await waitFor(() => expect(screen.getByTestId('Submit request')).toBeEnabled());
    submit();
    expect(
      await screen.findByText('Unable to complete your request. (Network error)'),
    ).toBeOnTheScreen();
    // The address is still in the field, so the second submit goes out without typing it again.
    expect(screen.getByPlaceholderText('PayPal email address').props.value).toBe(
      'dana@paypal.test',
    );
    submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('requested'));
  });
});
