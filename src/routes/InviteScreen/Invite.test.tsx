/*
 * Checks the invite screen end to end, with fakes for links, clipboard, dialogs and the share
 * sheet. Opening the screen loads the game and makes two links, one for sharing and one for
 * copying; the buttons then use those links. The first group covers the links' content and use,
 * the second the cases where the game or a link can't be had. Expected values rest on user 41, set
 * before each test, and on the game id passed to `openInvite`.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { fakeBranch } from '@platform/branch/fake';
import { fakeClipboard } from '@platform/clipboard/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeShareSheet } from '@platform/share-sheet/fake';
import { renderScreen } from '@jest-support/renderScreen';
import { ToastStore } from '@src/stores/ToastStore';
import { UserStore } from '@src/stores/UserStore';

import { InviteScreen } from '.';
import { inviteGameQuery } from './documents';

/**
 * Registered in `ToastStore` before each test and taken out after it, so a test can read which
 * messages were shown.
 */
const toast = { show: jest.fn(), hide: jest.fn() };

/**
 * A null `game` passes through `&&` as null and gives an answer without a game; an object gets its
 * type name and id added.
 */
const answer = (id: number, game: object | null) => ({
  request: { query: inviteGameQuery, variables: { id } },
  result: { data: { game: game && { __typename: 'KovaloGame', id, ...game } } },
});

const WALK = {
  title: 'Spring Step-Up',
  description: '<p>Four weeks</p>',
  squareImageUrl: '//img/1.png',
};

function openInvite(id: number, game: object | null = WALK) {
  return renderScreen(InviteScreen, { params: { gameId: id }, graphqlMocks: [answer(id, game)] });
}

beforeEach(() => {
  UserStore.setCurrentUser({ id: 41, firstName: 'Dana' });
  ToastStore.setToast(toast);
  toast.show.mockClear();
});
afterEach(() => {
  ToastStore.setToast(null);
});

describe('InviteScreen links', () => {
  test('two links of one content for this game, told apart by their channel only', async () => {
    openInvite(101);
    expect(await screen.findByText('Play with friends!')).toBeOnTheScreen();
    // Taken by position: the shared link is recorded before the copied one.
    const [shared, copied] = fakeBranch.links;
    // Ids arrive as strings in the metadata and the campaign: user 41 as '41', game 101 as '101'.
    expect(shared).toEqual({
      canonicalIdentifier: 'game/101',
      content: {
        title: 'Spring Step-Up',
        contentDescription: '<p>Four weeks</p>',
        contentImageUrl: '//img/1.png',
        locallyIndex: true,
        contentMetadata: { customMetadata: { inviter_id: '41', game_id: '101' } },
      },
      link: { feature: 'invite', channel: 'invite/shared_link' },
      control: { '~campaign': '41' },
    });
    // Spreading the first link proves that nothing but the channel differs.
    expect(copied).toEqual({
      ...shared,
      link: { feature: 'invite', channel: 'invite/copied_link' },
    });
  });

  test('another game gets links of its own content', async () => {
    // The null image checks a conversion: the link content must carry an empty string in its
    // place.
    openInvite(102, { title: 'Lake Loop', description: '', squareImageUrl: null });
    expect(await screen.findByText('Play with friends!')).toBeOnTheScreen();
    expect(fakeBranch.links[0]).toMatchObject({
      canonicalIdentifier: 'game/102',
      content: { contentDescription: '', contentImageUrl: '' },
    });
  });

  test('"Copy game link" copies the copied link and says so; its title stays', async () => {
    openInvite(101);
    await userEvent.press(await screen.findByText('Copy game link'));
    // The fake address joins the identifier `game/101` and the channel `invite/copied_link`, so it
    // shows which of the two links was used.
    expect(fakeClipboard.text).toBe('fake://game/101/invite/copied_link');
    expect(toast.show).toHaveBeenCalledWith('Copied!', undefined, undefined);
    expect(screen.getByText('Copy game link')).toBeOnTheScreen();
  });

  test('a clipboard that refuses the link shows no "Copied!"', async () => {
    // Set before the screen opens, so the later press meets a clipboard that rejects the text.
    fakeClipboard.failure = new Error('denied');
    // Keeps an expected warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openInvite(101);
    await userEvent.press(await screen.findByText('Copy game link'));
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('"Invite friends" twice shares the same link twice and makes no new one', async () => {
    openInvite(101);
    await userEvent.press(await screen.findByText('Invite friends'));
    await userEvent.press(screen.getByText('Invite friends'));
    const link = { text: 'fake://game/101/invite/shared_link' };
    expect(fakeShareSheet.shared).toEqual([link, link]);
    // Still the two links made on opening; the presses added none.
    expect(fakeBranch.links).toHaveLength(2);
  });

  test('without a share sheet, "Invite friends" copies the shared link instead', async () => {
    fakeShareSheet.answer = 'unavailable';
    openInvite(101);
    await userEvent.press(await screen.findByText('Invite friends'));
    // The channel stays `shared_link`: the fallback changes how the link is handed over, not which
    // link it is.
    expect(fakeClipboard.text).toBe('fake://game/101/invite/shared_link');
    expect(toast.show).toHaveBeenCalledWith('Copied!', undefined, undefined);
  });
});

describe('InviteScreen failures', () => {
  test.each([
    ['the link object', 'object' as const],
    ['a short link', 'link' as const],
  ])('a failure of %s alerts and keeps "Loading..." behind it', async (_case, at) => {
    // `at` picks the step that fails, the link object or the short link; both must end in the same
    // alert.
    fakeBranch.failure = { at, error: new Error('offline') };
    openInvite(101);
    // Lets pending promise callbacks run inside `act`, so their state updates are applied before
    // the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    expect(fakeDialogs.open.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'An error occurred. Please try again later.'],
    ]);
    // Without links there is nothing to share, so the button must not appear behind the alert.
    expect(screen.queryByText('Invite friends')).toBeNull();
  });

  test('no game in the answer alerts without asking for links', async () => {
    openInvite(999, null);
    await act(async () => {
      await Promise.resolve();
    });
    expect(fakeDialogs.open.map(({ title }) => title)).toEqual(['Error']);
    // An empty record shows that the screen stopped before the link step, not that a link request
    // failed.
    expect(fakeBranch.links).toEqual([]);
  });
});
