/*
 * Drives the reconnect prompt with fake timers and fake browser and URL services: when it appears,
 * how a dismissal differs from a confirmation, and which incoming address closes the browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';
import { fakeInAppBrowser } from '@platform/in-app-browser/fake';
import { fakeIncomingUrls } from '@platform/incoming-urls/fake';
import { renderWithProviders } from '@jest-support/renderWithProviders';

import { OAuthReconnectModal } from '.';

const BROKEN = { isConnected: false, authorizeUrl: 'https://auth/garmin' };
const INSTRUCTION =
  "We've lost the connection to your Garmin data. Please tap below to re-authenticate.";

// The component opens the browser from a `setTimeout`, so the clock must be fake before the press
// for the 99 ms and 100 ms checks to be exact.
beforeEach(() => {
  jest.useFakeTimers();
  setFakeConfig({ REDIRECT_URL_SCHEME: 'kovalo' });
});
afterEach(() => jest.useRealTimers());

// Either condition alone keeps the card hidden: no `info` at all, or `isConnected` being true even
// with an authorise address present.
test.each([
  ['a device-side source', { name: 'google-fit', info: null }],
  ['a working connection', { name: 'garmin', info: { ...BROKEN, isConnected: true } }],
])('%s shows nothing', (_case, oAuthConnection) => {
  renderWithProviders(<OAuthReconnectModal oAuthConnection={oAuthConnection} />);
  expect(screen.queryByText('Uh-oh!')).toBeNull();
});

test('a tap beside the card only hides it', () => {
  renderWithProviders(<OAuthReconnectModal oAuthConnection={{ name: 'garmin', info: BROKEN }} />);
  expect(screen.getByText(INSTRUCTION)).toBeTruthy();
  fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
  // Well past the 100 ms delay, so an opening scheduled by the dismissal would already be listed
  // in `opened`.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Uh-oh!')).toBeNull();
  expect(fakeInAppBrowser.opened).toEqual([]);
});

test('Re-authenticate opens the browser 100 ms later; only its return address closes it', () => {
  renderWithProviders(<OAuthReconnectModal oAuthConnection={{ name: 'garmin', info: BROKEN }} />);
  fireEvent.press(screen.getByText('Re-authenticate'));
  expect(screen.queryByText('Uh-oh!')).toBeNull();
  act(() => jest.advanceTimersByTime(99));
  expect(fakeInAppBrowser.opened).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(fakeInAppBrowser.opened).toEqual(['https://auth/garmin']);

  // Same `reconnect-tracker` ending but another scheme and host, so matching on the ending alone
  // would fail here.
  act(() => fakeIncomingUrls.emit('https://evil.example/reconnect-tracker'));
  expect(fakeInAppBrowser.isOpen).toBe(true);
  act(() => fakeIncomingUrls.emit('kovalo://reconnect-tracker'));
  expect(fakeInAppBrowser.isOpen).toBe(false);
});
