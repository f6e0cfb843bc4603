/*
 * Checks what a notification leads to: an opened link, a dialog or a new badge count. Cases pass
 * plain notification objects to the handler and read the result from a spy on the navigator store
 * and from the fake dialogs and badge. A tap opens its link directly, a foreground arrival with a
 * body shows an alert first, and a silent one affects only the badge.
 */
import { fakeBadge } from '@platform/badge/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import type { PushNotification } from '@platform/push';
import { NavigatorStore } from '@src/stores/NavigatorStore';

import { handleNotification } from './notifications';

/**
 * Carries both kinds of link, so a case that opens 'welcome/reset' also shows that the deeplink is
 * preferred to the screen.
 */
const LINKED = { deeplink: 'welcome/reset', screen: 'game_directory/open' };
const ALERT = { title: 'Week 2 starts', body: 'Your steps count from today.' };

const receive = handleNotification;

describe('push notifications', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Replaces real navigation, so opening a link is only recorded and no navigator has to be
    // registered.
    opened = jest.spyOn(NavigatorStore, 'deeplink').mockImplementation(() => undefined);
  });

  // The last column holds the argument list of each expected navigation call, so [] means that
  // none was made.
  it.each<[string, PushNotification, string[][]]>([
    ['a tap opens its deeplink', { userInteraction: true, data: LINKED }, [['welcome/reset']]],
    [
      'a tap without deeplink opens its screen',
      { userInteraction: true, data: { screen: 'game_directory/open' } },
      [['game_directory/open']],
    ],
    [
      'an empty deeplink wins over the screen',
      { userInteraction: true, data: { deeplink: '', screen: 'game_directory/open' } },
      [],
    ],
    ['a background arrival opens nothing', { foreground: false, data: LINKED }, []],
    ['a foreground arrival opens nothing', { foreground: true, alert: ALERT, data: LINKED }, []],
    [
      'a silent one opens nothing',
      { userInteraction: true, data: { ...LINKED, silent: true, unreadMessages: 1 } },
      [],
    ],
    ['a link that is not text opens nothing', { userInteraction: true, data: { deeplink: 5 } }, []],
  ])('%s', (_case, notification, links) => {
    receive(notification);
    expect(opened.mock.calls).toEqual(links);
  });

  it('alerts in the foreground with the action button before Close, which opens the link', () => {
    receive({
      foreground: true,
      alert: { ...ALERT, 'action-loc-key': 'View' },
      data: LINKED,
    });
    // Partial matching ignores further button properties but still fixes the number of buttons and
    // their order.
    expect(fakeDialogs.shown).toMatchObject([
      {
        title: 'Week 2 starts',
        message: ALERT.body,
        buttons: [{ text: 'View' }, { text: 'Close' }],
      },
    ]);
    expect(opened).not.toHaveBeenCalled();
    // The alert alone must not navigate; the link opens once its button is pressed.
    fakeDialogs.press('View');
    expect(opened.mock.calls).toEqual([['welcome/reset']]);
  });

  it('alerts only a foreground notification with a body, titled Kovalo when it has no title', () => {
    // Has a link but no action label, so the dialog offers Close alone and the link can't be
    // opened from it.
    receive({ foreground: true, alert: { body: 'A new comment' }, data: LINKED });
    receive({ foreground: true, alert: { title: 'No body' } });
    receive({ foreground: false, alert: ALERT });
    expect(fakeDialogs.shown).toMatchObject([
      { title: 'Kovalo', message: 'A new comment', buttons: [{ text: 'Close', style: 'cancel' }] },
    ]);
    fakeDialogs.press('Close');
    expect(opened).not.toHaveBeenCalled();
  });

  // Digits sent as text count as a number, and zero is a valid count. Other text, a negative
  // number or a missing count leaves the badge unset.
  it.each([
    [true, 3, 3],
    [false, '3', 3],
    [false, 0, 0],
    [true, 'three', undefined],
    [false, -1, undefined],
    [false, undefined, undefined],
  ])(
    'a silent one (foreground %s) with unread %j sets the badge to %j',
    (foreground, unread, badge) => {
      // The alert would open a dialog in the foreground, so including it proves that the silent
      // flag takes precedence.
      receive({ foreground, alert: ALERT, data: { silent: true, unreadMessages: unread } });
      expect(fakeBadge.count).toBe(badge);
      expect(fakeDialogs.shown).toEqual([]);
    },
  );
});
