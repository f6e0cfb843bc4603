/*
 * Covers the web page screen from its address rule up to its header. `isAllowedPage` is tried
 * directly with tables of addresses; the screen is then rendered with a configured site to see
 * whether the page or the refusal appears. The header options are called as plain functions and
 * the elements they return are rendered on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { config, setFakeConfig } from '@platform/config/fake';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { ContentScreen, contentScreenNavigationOptions } from './';
import { isAllowedPage } from './pageAddress';

const SITE = 'https://www.kovalo.example';
const REFUSED = "This page can't be shown in the app.";

/**
 * Undefined both when no web view is drawn and when one is drawn without a source, so tests that
 * must tell these apart also query the view itself.
 */
const loaded = () => screen.queryByTestId('web-view')?.props.source as { uri: string } | undefined;

describe('isAllowedPage', () => {
  // The origin must match in full, whatever its case. It is read up to the first slash, question
  // mark or hash, so a longer host, a user part or a backslash fails, as does the site's name
  // appearing later in the address. The partner page passes because it is listed exactly as
  // written.
  test.each([
    [`${SITE}/kovalo/faq?plain`, true],
    ['HTTPS://WWW.KOVALO.EXAMPLE/terms', true],
    ['https://www.kovalo.example.evil.test/faq', false],
    ['https://www.kovalo.example@evil.test/faq', false],
    ['https://www.kovalo.example\\@evil.test/faq', false],
    ['http://www.kovalo.example/faq', false],
    ['https://evil.test/?next=https://www.kovalo.example', false],
    ['javascript:alert(1)//https://www.kovalo.example', false],
    ['/kovalo/faq?plain', false],
    ['https://partner.test/terms', true],
  ])('%s: %s', (address, allowed) => {
    // The trailing slash is trimmed to an empty site path, which opens the whole origin.
    const rules = { siteUrl: `${SITE}/`, allowedUris: ['https://partner.test/terms'] };
    expect(isAllowedPage(address, rules)).toBe(allowed);
  });

  // The site path here is `/website`. For `/websites/faq` the remainder is `s/faq`, which does not
  // start a new segment, so it fails. `/website/../api/dev/mailbox` has the right prefix but is
  // refused for its dot segment, and `%2E%2E` counts as one too.
  test.each([
    ['http://127.0.0.1:8080/website/kovalo/faq?plain', true],
    ['http://127.0.0.1:8080/website?plain', true],
    ['http://127.0.0.1:8080/websites/faq', false],
    ['http://127.0.0.1:8080/api/dev/mailbox', false],
    ['http://127.0.0.1:8080/website/../api/dev/mailbox', false],
    ['http://127.0.0.1:8080/website/%2E%2E/graphql', false],
  ])('a site under a path of a shared origin owns only that path: %s', (address, allowed) => {
    expect(isAllowedPage(address, { siteUrl: 'http://127.0.0.1:8080/website' })).toBe(allowed);
  });

  test('without a site only the listed pages pass', () => {
    expect(isAllowedPage(`${SITE}/faq`, {})).toBe(false);
  });
});

describe('ContentScreen', () => {
  const show = (ui: ReactElement) => renderWithProviders(ui);

  test('a page of the configured site loads, scaled to fit', () => {
    setFakeConfig({ ...config.values, WEBSITE_URL: SITE });
    show(<ContentScreen route={{ params: { uri: `${SITE}/kovalo/rules?plain` } }} />);
    expect(loaded()).toEqual({ uri: `${SITE}/kovalo/rules?plain` });
    expect(screen.getByTestId('web-view').props.scalesPageToFit).toBe(true);
  });

  test('an address from elsewhere is refused with a message, nothing loads', () => {
    setFakeConfig({ ...config.values, WEBSITE_URL: SITE });
    show(<ContentScreen route={{ params: { uri: 'https://evil.test/login' } }} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText(REFUSED)).toBeTruthy();
  });

  test('without a uri param the uri property is used; with neither nothing loads', () => {
    setFakeConfig({ ...config.values, WEBSITE_URL: SITE });
    show(<ContentScreen route={{ params: {} }} uri={`${SITE}/terms`} />);
    expect(loaded()).toEqual({ uri: `${SITE}/terms` });

    // With no address there is nothing to refuse, so the web view is mounted empty and no message
    // shows.
    screen.rerender(<ContentScreen />);
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(loaded()).toBeUndefined();
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});

describe('contentScreenNavigationOptions', () => {
  test('a back button always, and the title param (empty without one)', () => {
    const goBack = jest.fn();
    const header = (params?: { title?: string }) => {
      const options = contentScreenNavigationOptions({ navigation: { goBack }, route: { params } });
      const Left = options.headerLeft as () => ReactElement;
      const Title = options.headerTitle as () => ReactElement;
      render(
        <>
          <Left />
          <Title />
        </>,
      );
    };
    header({ title: 'FAQ' });
    expect(screen.getByText('FAQ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the first header's title is not found here.
    header();
    expect(screen.queryByText('FAQ')).toBeNull();
  });
});
