/*
 * Tests the link finder as a plain function, then the component that draws its parts. The finder's
 * cases compare each linked text with the address it opens, and the last test follows a press
 * through to `Linking`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { Autolink, findLinks } from './';

/**
 * Keeps only parts with an address, as text and address pairs, so plain text never shows up in the
 * expected lists.
 */
const linksIn = (text: string) =>
  findLinks(text, { mention: 'twitter', hashtag: 'instagram' }).flatMap(
    ({ text: part, address }) => (address ? [[part, address]] : []),
  );

describe('findLinks', () => {
  test.each([
    [
      'Read https://www.kovalo.example/faq.',
      [['https://www.kovalo.example/faq', 'https://www.kovalo.example/faq']],
    ],
    [
      '(see www.kovalo.example/rules)',
      [['www.kovalo.example/rules', 'https://www.kovalo.example/rules']],
    ],
    ['Write to help@kovalo.example', [['help@kovalo.example', 'mailto:help@kovalo.example']]],
    ['Call +1 (555) 010-0199 today', [['+1 (555) 010-0199', 'tel:+15550100199']]],
    [
      'Hi @kovalo #walk',
      [
        ['@kovalo', 'https://twitter.com/kovalo'],
        ['#walk', 'https://www.instagram.com/explore/tags/walk/'],
      ],
    ],
    ['C# and a@b are words; 2024 is a year', []],
    ['javascript:alert(1) is no link', []],
  ])('%s', (text, links) => {
    expect(linksIn(text)).toEqual(links);
  });

  // Guards against text lost or doubled at the edges of a link, such as the comma left outside the
  // first address.
  test('the parts put back together are the text', () => {
    const text = 'Go to www.kovalo.example, or mail help@kovalo.example!';
    expect(
      findLinks(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });

  // One part comes back, not several: a match without an address does not cut the text around it.
  test('without a service, mentions and hashtags stay text', () => {
    expect(findLinks('@kovalo #walk')).toEqual([{ text: '@kovalo #walk' }]);
  });
});

describe('Autolink', () => {
  test('a found address presses open in the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls recorded before this test, should the method already have been mocked.
    openURL.mockClear();
    renderWithProviders(<Autolink text="Rules at www.kovalo.example/rules" mention="instagram" />);
    fireEvent.press(screen.getByRole('link', { name: 'www.kovalo.example/rules' }));
    expect(openURL).toHaveBeenCalledWith('https://www.kovalo.example/rules');
  });
});
