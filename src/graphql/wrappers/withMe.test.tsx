/*
 * Renders a small view through `withMe` against a mocked `meQuery` answer and reads back what it
 * was handed. The view flattens its props into one text line, so a single string comparison covers
 * the greeting, the loading state, `me` and the error.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@jest-support/renderWithProviders';

import { meQuery } from '../documents';
import { type MeProps, withMe } from './withMe';

const DANA = {
  __typename: 'User',
  id: 1,
  firstName: 'Dana',
  email: 'demo@kovalo.test',
  guid: 'g-1',
  provider: 'email',
  tokens: [],
};

/**
 * `me` has to be tested for undefined before the `??`, which would otherwise merge "nothing
 * loaded" with "signed out"; the two print as 'absent' and 'null'.
 */
const MeView = withMe(({ me, data, greeting }: MeProps & { greeting: string }) => (
  <Text testID="me">
    {[
      greeting,
      data.loading ? 'loading' : 'loaded',
      me === undefined ? 'absent' : (me?.firstName ?? 'null'),
      data.error?.message ?? 'no error',
    ].join(' | ')}
  </Text>
));

const shown = () => screen.getByTestId('me').props.children as string;

describe('withMe', () => {
  it.each([
    ['the signed-in user', { result: { data: { me: DANA } } }, 'hi | loaded | Dana | no error'],
    ['null when signed out', { result: { data: { me: null } } }, 'hi | loaded | null | no error'],
    [
      'a failed request as the error in data',
      { error: new Error('offline') },
      'hi | loaded | absent | offline',
    ],
  ])('hands the view %s, with its own properties', async (_case, answer, expected) => {
    // Set before rendering, so that warnings given while the component mounts are counted too.
    const warn = jest.spyOn(console, 'warn');
    renderWithProviders(<MeView greeting="hi" />, {
      graphqlMocks: [{ request: { query: meQuery }, ...answer }],
    });

    // Read straight after the render, before the mocked answer can arrive: the view is already
    // shown while loading, with `me` still undefined.
    expect(shown()).toBe('hi | loading | absent | no error');
    await waitFor(() => expect(shown()).toBe(expected));
    // The higher-order components' deprecation notices stay silent.
    expect(warn).not.toHaveBeenCalled();
  });
});
