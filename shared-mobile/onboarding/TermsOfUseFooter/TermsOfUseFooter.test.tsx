/*
 * Renders the footer with a mocked navigation and checks the wording, then presses each link
 * twice: once with navigation alone and once with a handler from the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { TermsOfUseFooter } from './';

describe('TermsOfUseFooter', () => {
  test('reads as one sentence', () => {
    renderWithProviders(<TermsOfUseFooter navigation={{ navigate: jest.fn() }} />);
    expect(
      screen.getByText("By signing up you agree to play by Velnor's Rules and Terms of Use."),
    ).toBeTruthy();
  });

  // Each row gives a link's label, the route and page it should open, and the name of the prop
  // that replaces that navigation.
  test.each([
    ['Rules', 'OfficialRules', 'OFFICIAL_RULES', 'handleRulesLink'],
    ['Terms of Use', 'TermsOfUse', 'TERMS_OF_USE', 'handleTermsLink'],
  ] as const)('"%s" opens %s, unless the caller handles it', (label, route, page, handler) => {
    const navigate = jest.fn();
    renderWithProviders(<TermsOfUseFooter navigation={{ navigate }} />);
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(navigate).toHaveBeenCalledWith(route, { page, tabBarVisible: true });

    // Clears the first press, so the last assertion speaks only of the press made with a handler.
    navigate.mockClear();
    const handle = jest.fn();
    screen.rerender(<TermsOfUseFooter navigation={{ navigate }} {...{ [handler]: handle }} />);
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
