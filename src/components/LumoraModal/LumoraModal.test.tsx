/*
 * Renders the modal against mocked mutation replies and checks which callbacks it fires and in
 * what order. Each test passes its replies to `show`, presses a button by its text and reads the
 * array of names that `show` returned, which goes on filling while the modal works.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderWithProviders';

import { AcceptPartnerOffer, LumoraModal } from './index';

/**
 * The mocks match on exactly these variables, so an accept that sent another game or order would
 * find no reply and end in the error text.
 */
const VARIABLES = { gameType: 'kovalo', offerType: 'lumora', gameId: 109, orderId: 601 };
const ERROR_TEXT = 'There was an error registering with Lumora. Please contact support for help.';

const accepted: MockedResponse = {
  request: { query: AcceptPartnerOffer, variables: VARIABLES },
  result: { data: { acceptPartnerOffer: { __typename: 'PartnerOfferAcceptance', id: 1 } } },
};
// An id beside errors is still a failure.
const refused: MockedResponse = {
  request: { query: AcceptPartnerOffer, variables: VARIABLES },
  result: {
    data: { acceptPartnerOffer: { __typename: 'PartnerOfferAcceptance', id: 1 } },
    errors: [new GraphQLError('This order carries no such offer.')],
  },
};

function show(graphqlMocks: MockedResponse[]) {
  const calls: string[] = [];
  // Every callback only notes its name, so the array holds their order as well as their number.
  const record = (name: string) => () => calls.push(name);
  renderWithProviders(
    <LumoraModal
      visible
      game={{ id: 109 }}
      orderId={601}
      hide={record('hide')}
      showAcceptModal={record('showAcceptModal')}
      navigateToGame={record('navigateToGame')}
    />,
    { graphqlMocks },
  );
  return calls;
}

describe('LumoraModal', () => {
  it('shows the offer texts', () => {
    show([]);

    expect(screen.getByText("You're almost done!")).toBeTruthy();
    expect(screen.getByText('CONTINUE TO FREE TRIAL')).toBeTruthy();
    expect(screen.getByText('No Thanks')).toBeTruthy();
  });

  it('accepts for this game and order, then closes before the confirmation opens', async () => {
    const calls = show([accepted]);
    fireEvent.press(screen.getByText('CONTINUE TO FREE TRIAL'));

    await waitFor(() => {
      expect(calls).toEqual(['hide', 'showAcceptModal']);
    });
  });

  it('stays open with the error after a refusal, and clears it on the next attempt', async () => {
    // Each mock answers one request: the first press takes the refusal, the second the acceptance.
    const calls = show([refused, accepted]);
    fireEvent.press(screen.getByText('CONTINUE TO FREE TRIAL'));

    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByText('CONTINUE TO FREE TRIAL'));
    // No wait is needed: `handleAccept` clears the error before it awaits the reply.
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    await waitFor(() => {
      expect(calls).toEqual(['hide', 'showAcceptModal']);
    });
  });

  it('declines without asking the server and goes to the game', () => {
    // With no mock and no wait, the callbacks must come straight from the press.
    const calls = show([]);
    fireEvent.press(screen.getByText('No Thanks'));

    expect(calls).toEqual(['hide', 'navigateToGame']);
  });
});
