/*
 * Exercises the dialog helpers and `rateApp` against fakes that record each request, so no native
 * window is needed. A test calls the helper, then either presses a button by its label or inspects
 * what the fake recorded. The `open[0]` and `requests` checks count on no entries being left over
 * from earlier tests.
 */
import { setFakeConfig } from '@platform/config/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeRating } from '@platform/rating/fake';

import { confirm, prompt } from './dialogs';
import { rateApp } from './rateApp';

describe('confirm', () => {
  it.each([
    ['Unfollow', true],
    ['Cancel', false],
  ])('completes when "%s" is pressed', async (label, answer) => {
    // The promise is kept, not awaited, because it settles only once a button is pressed. The
    // alert is already open by the next line, since a promise's executor runs at once.
    const answered = confirm('Unfollow Ann?', undefined, 'Unfollow', 'Cancel');
    fakeDialogs.press(label);
    await expect(answered).resolves.toBe(answer);
  });

  it('shows the no button first, cancel-style, and cannot be dismissed by a tap outside', () => {
    // No button is pressed here, so this promise never settles and must not be awaited.
    void confirm('Leave the game?', 'Your bet stays in the pot.');
    expect(fakeDialogs.open).toEqual([
      {
        kind: 'alert',
        title: 'Leave the game?',
        message: 'Your bet stays in the pot.',
        buttons: [
          expect.objectContaining({ text: 'No', style: 'cancel' }),
          expect.objectContaining({ text: 'Yes' }),
        ],
        options: { cancelable: false },
      },
    ]);
  });
});

describe('prompt', () => {
  it('hands the entered text to the action of the pressed button', () => {
    const rename = jest.fn();
    prompt('Team name', 'Pick a name', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Save', onPress: rename },
    ]);
    fakeDialogs.press('Save', 'Striders');
    expect(rename).toHaveBeenCalledWith('Striders');
  });

  it('hands the entered text to a lone callback on OK', () => {
    const rename = jest.fn();
    // A function in place of the button list is the lone callback, and the last argument prefills
    // the field.
    prompt('Team name', undefined, rename, 'plain-text', 'Walkers');
    expect(fakeDialogs.open[0]?.defaultValue).toBe('Walkers');
    fakeDialogs.press('OK', 'Striders');
    expect(rename).toHaveBeenCalledWith('Striders');
  });
});

describe('rateApp', () => {
  beforeEach(() => {
    setFakeConfig({ RATE_US_IOS_APP_ID: '123', RATE_US_ANDROID_APP_ID: 'com.kovalo' });
  });

  it('prefers the in-app dialog without falling back to the store, and answers its flag', async () => {
    fakeRating.answer = false;
    await expect(
      rateApp({ RATE_US_IOS_APP_ID: '123', RATE_US_ANDROID_APP_ID: 'com.kovalo' }),
    ).resolves.toBe(false);
    // Comparing the whole list also proves that exactly one request was made, with no further
    // options.
    expect(fakeRating.requests).toEqual([
      {
        AppleAppID: '123',
        GooglePackageName: 'com.kovalo',
        preferInApp: true,
        openAppStoreIfInAppFails: false,
      },
    ]);
  });

  it('keeps the app ids when a caller turns the in-app preference off', async () => {
    await rateApp(
      { RATE_US_IOS_APP_ID: '123', RATE_US_ANDROID_APP_ID: 'com.kovalo' },
      { preferInApp: false },
    );
    // Only the listed fields are compared: overriding one option must leave both ids in the
    // request.
    expect(fakeRating.requests[0]).toMatchObject({
      AppleAppID: '123',
      GooglePackageName: 'com.kovalo',
      preferInApp: false,
    });
  });
});
