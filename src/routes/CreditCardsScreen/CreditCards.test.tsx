/*
 * Checks that the credit cards screen shows its block only once the mocked user has arrived, and
 * that pressing it opens a single dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { fakeDialogs } from '@platform/dialogs/fake';
import { meQuery } from '@src/graphql/documents';

import { CreditCardsScreen } from '.';

const me = {
  request: { query: meQuery },
  result: {
    data: {
      me: {
        __typename: 'User',
        id: 1,
        firstName: 'Dana',
        email: 'demo@kovalo.test',
        guid: 'g',
        provider: 'email',
        tokens: [],
      },
    },
  },
};

describe('CreditCardsScreen', () => {
  test('waits for the user, then a press on the block shows the alert and nothing else', async () => {
    // Clears dialogs recorded earlier, so the list read at the end holds only this test's own.
    fakeDialogs.reset();
    renderScreen(CreditCardsScreen, { name: 'CreditCards', graphqlMocks: [me] });
    // This runs before the answer can arrive, while findByText on the next line waits for it.
    expect(screen.queryByText('How now, brown cow?')).toBeNull();
    fireEvent.press(await screen.findByText('How now, brown cow?'));
    // Comparing the whole list of titles makes a second dialog fail the test too.
    expect(fakeDialogs.shown.map(({ title }) => title)).toEqual(['button press']);
  });
});
