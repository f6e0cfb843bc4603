/*
 * Checks what `HTML` does with link presses, link styles and an empty snippet, and that
 * `useSameValue` keeps an object's identity. Links are pressed in a rendered snippet, with
 * `Linking.openURL` mocked so that nothing really opens.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { HTML } from './';
import { useSameValue } from './styles';

const linkStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

describe('HTML', () => {
  // Web and mail addresses go to the system, the app's own scheme goes to `onAppLink`, and the
  // other schemes listed open nothing. The mixed-case row checks that letter case makes no
  // difference.
  test.each([
    ['https://www.kovalo.example/faq', 'system'],
    ['http://example.test/', 'system'],
    ['mailto:help@kovalo.example', 'system'],
    ['kovalo://screen/game?gameId=4', 'app'],
    ['javascript:alert(1)', 'nowhere'],
    ['JavaScript:alert(1)', 'nowhere'],
    ['intent://scan/#Intent;scheme=zxing;end', 'nowhere'],
    ['file:///data/data/app/secrets', 'nowhere'],
    ['data:text/html,<script>alert(1)</script>', 'nowhere'],
    ['tel:+15550100', 'nowhere'],
  ])('a press on a link to %s is opened by: %s', (href, where) => {
    // Spying on a method already spied on returns the same mock, so the calls of earlier rows are
    // cleared.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const onAppLink = jest.fn();
    const callersOwn = jest.fn();
    renderWithProviders(
      <HTML
        html={`<p>See <a href="${href}">this</a></p>`}
        onAppLink={onAppLink}
        renderersProps={{ a: { onPress: callersOwn } }}
      />,
    );
    fireEvent.press(screen.getByText('this'));
    // `[[href]]` means exactly one call with the address unchanged as its sole argument.
    expect(openURL.mock.calls).toEqual(where === 'system' ? [[href]] : []);
    expect(onAppLink.mock.calls).toEqual(where === 'app' ? [[href]] : []);
    // A caller's own `onPress` for links must not take over, whichever way the link goes.
    expect(callersOwn).not.toHaveBeenCalled();
  });

  // Only the colour is overridden, so the font and the missing underline must survive the merge.
  test('links are semibold in the brand colour; a caller’s `a` changes only its own keys', () => {
    renderWithProviders(
      <HTML html={'<a href="https://a.test">one</a>'} tagsStyles={{ a: { color: 'plum' } }} />,
    );
    expect(linkStyle('one')).toMatchObject({
      color: 'plum',
      fontFamily: 'Averta-Semibold',
      textDecorationLine: 'none',
    });
  });

  test('an empty snippet renders nothing', () => {
    renderWithProviders(<HTML html="" />);
    expect(screen.toJSON()).toBeNull();
  });
});

test('a style written in place keeps its identity while its content stays, so the tree is not re-parsed', () => {
  const { result, rerender } = renderHook(({ style }: { style: object }) => useSameValue(style), {
    initialProps: { style: { fontSize: 16 } },
  });
  // `toBe` compares identity: the second `{ fontSize: 16 }` is a new object, yet the first must
  // come back.
  const first = result.current;
  rerender({ style: { fontSize: 16 } });
  expect(result.current).toBe(first);
  rerender({ style: { fontSize: 18 } });
  expect(result.current).toEqual({ fontSize: 18 });
});
