/*
 * Renders the error panel, the query error display and the `withErrors` wrapper, and checks what
 * the user sees and can press. Most cases read the panel's single paragraph, whose text carries
 * the address and the error codes. Configuration and `Linking` are faked where a case depends on
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { setFakeConfig } from '@platform/config/fake';
import type { QueryData } from '@shared-mobile/utils';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { QueryError, simpleParsedErrorResponse, UserFriendlyError, withErrors } from './index';

const PARAGRAPH = /^Something isn't working quite right\./;
/**
 * A function, so each call queries the current tree, also after a rerender.
 */
const paragraph = () => screen.getByText(PARAGRAPH);

describe('UserFriendlyError', () => {
  it('without codes or a retry, offers only the address and reads "N/A"', () => {
    renderWithProviders(<UserFriendlyError supportEmail="help@kovalo.test" />);

    expect(screen.getByText('Oh no!')).toBeTruthy();
    expect(paragraph()).toHaveTextContent(
      "Something isn't working quite right.\nTry again or contact help@kovalo.test\nif the issue persists. (Error N/A)",
    );
    // The address is still shown, but as plain text, because no tap handler was given.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('Try again')).toBeNull();
  });

  it('with codes, a retry and a support action, offers all three', () => {
    setFakeConfig({ SUPPORT_EMAIL: 'support@kovalo.test' });
    // Rejects on purpose: the panel has to swallow a failed retry, or the press would leave an
    // unhandled rejection.
    const refetch = jest.fn(() => Promise.reject(new Error('still offline')));
    const onTapSupportEmail = jest.fn();
    renderWithProviders(
      <UserFriendlyError
        errorCodes={['K7Q1', 'K7Q2']}
        refetch={refetch}
        onTapSupportEmail={onTapSupportEmail}
      />,
    );

    // No `supportEmail` prop is passed, so the address comes from the configuration set above.
    expect(paragraph()).toHaveTextContent(/Tap below to try again or contact support@kovalo\.test/);
    expect(paragraph()).toHaveTextContent(/\(Error K7Q1, K7Q2\)$/);
    fireEvent.press(screen.getByRole('link'));
    fireEvent.press(screen.getByTestId('Try again'));
    expect(onTapSupportEmail).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('reports each new record once', () => {
    const first = simpleParsedErrorResponse('one');
    const callback = jest.fn();
    const { rerender } = renderWithProviders(
      <UserFriendlyError internalError={first} internalErrorCallback={callback} />,
    );
    // Same record and same callback, so the effect does not run again; three renders give two
    // reports.
    rerender(<UserFriendlyError internalError={first} internalErrorCallback={callback} />);
    const second = simpleParsedErrorResponse('two');
    rerender(<UserFriendlyError internalError={second} internalErrorCallback={callback} />);

    expect(callback.mock.calls).toEqual([[first], [second]]);
  });
});

describe('QueryError', () => {
  // Held in one constant because the parsed record is memoised on the error's identity. The error
  // carries no server id, so its code is generated, and parsing it again would show a different
  // one.
  const error = { graphQLErrors: [{ message: 'x' }], networkError: null };

  it('keeps the codes of one error object across renders', () => {
    const { rerender } = renderWithProviders(<QueryError error={error} />);
    const shown = paragraph().props.children as unknown;
    rerender(<QueryError error={error} />);
    expect(paragraph().props.children).toEqual(shown);
  });

  it.each([
    ['nothing without an error', undefined, null],
    ['the caller component in place of the panel', error, 'own display'],
  ])('shows %s', (_case, given, expected) => {
    // `ErrorComponent` is passed in both rows, so the first also proves that it stays hidden while
    // there is no error.
    renderWithProviders(
      <QueryError error={given} ErrorComponent={() => <Text>own display</Text>} />,
    );
    if (expected === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('withErrors', () => {
  it('lets the user write to support from the panel of a failed query', async () => {
    setFakeConfig({ SUPPORT_EMAIL: 'support@kovalo.test' });
    // Stubbed so that the press opens nothing and the requested address can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const Guarded = withErrors()((_props: { data: QueryData }) => <Text>view</Text>);
    renderWithProviders(<Guarded data={{ loading: false, error: new Error('offline') }} />);

    fireEvent.press(screen.getByRole('link'));
    // Retries until the link has been opened, since that may happen after the press returns. The
    // pattern fixes only the start of the address, leaving room for a subject or body.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:support@kovalo\.test/)),
    );
  });
});
