/*
 * Runs the support helpers against in-memory fakes of the device, configuration, dialogs and
 * update service. The emails are judged by the exact `mailto:` link handed to `Linking.openURL`,
 * so encoding, parameter order and the version suffix are all covered. The fixed device version
 * set before each test is what makes those links predictable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setFakeConfig } from '@platform/config/fake';
import { fakeDevice } from '@platform/device-info/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeOta } from '@platform/ota/fake';

import { getAppVersion, sendEmail, sendSupportEmail, useDisplayError } from './index';

const SUPPORT = { SUPPORT_EMAIL: 'help@kovalo.test', SUPPORT_SUBJECT: 'App support' };

// Set again before each test, since some cases replace the configuration or leave update metadata
// behind.
beforeEach(() => {
  fakeDevice.readableVersion = '3.2.1.45';
  setFakeConfig(SUPPORT);
});

// The preset's Linking is one mock for the whole file, so its calls are cleared per test.
const openURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

describe('getAppVersion', () => {
  // The label's leading "v" turns into a dot, so "v12" adds ".12"; a null label and a failed read
  // both add nothing.
  it.each([
    ['no update', null, 'v3.2.1.45'],
    ['an update without a label', { label: null }, 'v3.2.1.45'],
    ['update v12', { label: 'v12' }, 'v3.2.1.45.12'],
    ['no update service', new Error('unavailable'), 'v3.2.1.45'],
  ])('with %s', async (_case, metadata, version) => {
    fakeOta.metadata = metadata;
    await expect(getAppVersion()).resolves.toBe(version);
  });
});

describe('sendEmail', () => {
  // Empty strings count as absent, so no bare "?" or "subject=" is left in the link. In the last
  // case "&" must arrive as %26, otherwise "cc" would become a field of its own.
  it.each([
    ['subject only', 'Help', undefined, 'mailto:a@b.test?subject=Help%20v3.2.1.45'],
    ['neither subject nor body', undefined, undefined, 'mailto:a@b.test'],
    ['empty texts', '', '', 'mailto:a@b.test'],
    ['body only', undefined, 'Hi', 'mailto:a@b.test?body=Hi'],
    [
      'texts that would break the link',
      'Q&A? #1',
      'Line one\nbody=x&cc=evil@x.test #2',
      'mailto:a@b.test?subject=Q%26A%3F%20%231%20v3.2.1.45' +
        '&body=Line%20one%0Abody%3Dx%26cc%3Devil%40x.test%20%232',
    ],
  ])('with %s', async (_case, subject, body, link) => {
    const open = openURL();
    await expect(sendEmail('a@b.test', subject, body)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(link);
  });
});

describe('sendSupportEmail', () => {
  it('writes to the address given over the configuration, with the configured subject', async () => {
    const open = openURL();
    // The first call only builds the sender and the second one runs it. Overrides are spread over
    // the configured values, so the address changes while the subject stays.
    await sendSupportEmail({ body: 'Hi', config: { SUPPORT_EMAIL: 'other@kovalo.test' } })();
    expect(open).toHaveBeenCalledWith(
      'mailto:other@kovalo.test?subject=App%20support%20v3.2.1.45&body=Hi',
    );
  });

  it('leaves out the subject when none is configured', async () => {
    setFakeConfig({ SUPPORT_EMAIL: SUPPORT.SUPPORT_EMAIL });
    const open = openURL();
    await sendSupportEmail()();
    // The version goes too, because it is only ever appended to a subject.
    expect(open).toHaveBeenCalledWith('mailto:help@kovalo.test');
  });
});

describe('useDisplayError', () => {
  it('shows the error with the support note and writes to support on request', async () => {
    const open = openURL();
    const { result } = renderHook(() => useDisplayError());

    result.current({ title: 'Upload failed', message: 'Try a smaller picture.' });
    expect(fakeDialogs.open[0]).toMatchObject({
      title: 'Upload failed',
      message: 'Try a smaller picture.\n\nPlease contact support for more help',
      buttons: [{ text: 'Contact support' }, { text: 'Cancel', style: 'cancel' }],
    });

    // `onPress` does not return the email's promise; the async `act` gives the version lookup time
    // to finish before the link is checked.
    await act(async () => fakeDialogs.press('Contact support'));
    expect(open).toHaveBeenCalledWith('mailto:help@kovalo.test?subject=App%20support%20v3.2.1.45');
  });

  it('gives a text of the support note alone without a message', () => {
    const open = openURL();
    const { result } = renderHook(() => useDisplayError());
    result.current({ title: 'Oops' });
    // A call without an argument falls back to an empty error, so both title and message become
    // ''.
    result.current();
    // The blank line before the support note is kept even when there is no message above it.
    expect(fakeDialogs.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Oops', '\n\nPlease contact support for more help'],
      ['', '\n\nPlease contact support for more help'],
    ]);
    // The cancel button has no handler, so pressing it must not open a link.
    fakeDialogs.press('Cancel');
    expect(open).not.toHaveBeenCalled();
  });
});
