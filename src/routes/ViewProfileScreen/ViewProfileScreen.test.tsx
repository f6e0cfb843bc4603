/*
 * Renders the profile screen against mocked GraphQL answers and checks what the player sees when
 * viewing, following, unfollowing and failing. The helpers build those answers, listed in the
 * order the screen needs them: the profile, then the mutation, then the same profile query again
 * for the refetch. Toasts and error logging are mocked and dialogs are faked, so a test can press
 * a dialog's button and count messages. A second block checks isCurrentUserOf alone, with 1 as the
 * session user.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDialogs } from '@platform/dialogs/fake';
import { renderScreen } from '@jest-support/renderScreen';
import { showToast } from '@src/components/showToast';
import { UserStore } from '@src/stores/UserStore';

import {
  followUserMutation,
  KovaloViewProfileOtherUserQuery,
  KovaloViewProfileUserQuery,
  unfollowUserMutation,
} from './documents';
import { ViewProfileScreen } from './index';
import { isCurrentUserOf } from './profile';

// Jest lifts this call above the imports, so the showToast imported here is the same mock the
// screen calls.
jest.mock('@src/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@src/services/logError', () => ({ logError: jest.fn() }));

/**
 * fields is spread last and so overrides any default. The defaults steer the assertions: daily
 * steps are shown as 12345, historic figures are hidden, and the birthday has no day, so its line
 * stays without a value.
 */
const kovaloUser = (id: number, fields: object = {}) => ({
  __typename: 'KovaloUser',
  id,
  email: null,
  firstName: 'Jamie',
  lastName: 'Lee',
  nickname: 'jamie',
  gender: null,
  memberSince: '2018-11-20',
  stepsDataSource: null,
  showGender: false,
  showBirthYear: true,
  aboutMe: null,
  showAboutField: false,
  showDailySteps: true,
  showHistoricStats: false,
  city: 'Austin',
  isActiveMember: false,
  pushNotificationsEnabled: null,
  followersCount: 3,
  followingCount: 1,
  lifetimeSteps: null,
  lifetimeDistance: null,
  bestDaySteps: null,
  bestDayDate: null,
  todaySteps: 12345,
  birthday: { __typename: 'KovaloBirthday', year: 1992, month: 'Jan', day: null },
  height: null,
  ...fields,
});
/**
 * The game profile's id is offset by 1000 to keep it apart from the user's: user 1 gets 1001, the
 * same id other() gives the viewer's profile.
 */
const user = (id: number, displayName: string) => ({
  __typename: 'User',
  id,
  displayName,
  avatar: null,
  gameProfile: { __typename: 'KovaloGameProfile', id: 1000 + id, photoPreviewUrl: null },
});
const me = { __typename: 'User', id: 1, avatar: null };

/**
 * following lists the ids the viewer follows. With 4 in it the button reads Unfollow, without it
 * Follow; followersCount is the shown player's own count and has to be changed separately.
 */
const other = (following: number[], followersCount = 3): MockedResponse => ({
  request: { query: KovaloViewProfileOtherUserQuery, variables: { userId: 4 } },
  result: {
    data: {
      user: user(4, 'jamie'),
      kovaloUser: kovaloUser(4, { followersCount }),
      me: {
        ...me,
        gameProfile: {
          __typename: 'KovaloGameProfile',
          id: 1001,
          following: following.map((id) => ({ __typename: 'User', id })),
        },
      },
    },
  },
});
/**
 * Keyed to user 1, whom beforeEach signs in, because the test opens the screen without naming a
 * user. Its kovaloUser carries games, which other() leaves out, and so the section of current
 * games appears.
 */
const own: MockedResponse = {
  request: { query: KovaloViewProfileUserQuery, variables: { userId: 1 } },
  result: {
    data: {
      user: user(1, 'dana'),
      kovaloUser: {
        ...kovaloUser(1),
        games: {
          __typename: 'KovaloGameConnection',
          edges: [
            {
              __typename: 'KovaloGame',
              id: 101,
              title: 'Spring Step-Up',
              image: null,
              squareImage: null,
            },
          ],
        },
      },
      me,
    },
  },
};
/**
 * A mock answers only when the variables match, and the mutations send the id as the text '4'
 * while the profile query sends the number 4. An Error is returned as a network failure; a plain
 * object is the server's answer, which may itself hold errors.
 */
const mutation = (query: MockedResponse['request']['query'], answer: object | Error) => ({
  request: { query, variables: { userId: '4' } },
  ...(answer instanceof Error ? { error: answer } : { result: answer }),
});

/**
 * The viewer, 1, differs from the player, 4, so the screen takes the path for another player.
 */
const OTHER_ROUTE = { userId: 4, me: { id: 1 } };

// The user store, the dialogs and the toast mock are shared by the tests; a toast left over from
// one would upset another's count.
beforeEach(() => {
  UserStore.setCurrentUser({ id: 1 });
  fakeDialogs.reset();
  jest.mocked(showToast).mockClear();
});

describe('ViewProfileScreen', () => {
  it("shows another player's public profile with Follow and no current games", async () => {
    // The viewer follows 5 but not 4, hence Follow.
    renderScreen(ViewProfileScreen, { params: OTHER_ROUTE, graphqlMocks: [other([5])] });
    // Waits for the query's answer, after which the remaining checks can look at the screen
    // directly.
    expect(await screen.findByText('Follow')).toBeVisible();
    expect(screen.getByText('Member since 2018')).toBeVisible();
    expect(screen.getByText('Learn more about membership')).toBeVisible();
    expect(screen.getByText('12,345')).toBeVisible();
    expect(screen.queryByText('best day')).toBeNull();
    expect(screen.queryByText('CURRENTLY PLAYING')).toBeNull();
    // A birthday without its day shows nothing after its label.
    expect(screen.getByText('Birthday')).toBeVisible();
    expect(screen.queryByText(/Jan/)).toBeNull();
  });

  it('follows behind the busy overlay; the button and count change with the refetch', async () => {
    // Each mock answers once, so the second profile answer is reached only by a refetch. It adds 4
    // to the followed ids and raises the followers from 3 to 4, which gives the Unfollow title and
    // the 4 checked below.
    renderScreen(ViewProfileScreen, {
      params: OTHER_ROUTE,
      graphqlMocks: [
        other([5]),
        // Long enough for the overlay to be seen on a busy machine, which also runs the rest slowly.
        { ...mutation(followUserMutation, { data: { followUser: true } }), delay: 300 },
        other([5, 4], 4),
      ],
    });
    fireEvent.press(await screen.findByText('Follow'));
    expect(await screen.findByText('Please wait...')).toBeVisible();
    expect(await screen.findByText('Unfollow', {}, { timeout: 10_000 })).toBeVisible();
    // The new title does not prove that the overlay has gone, so its removal is awaited
    // separately.
    await waitFor(
      () => {
        expect(screen.queryByText('Please wait...')).toBeNull();
      },
      { timeout: 10_000 },
    );
    expect(screen.getByText('4')).toBeVisible();
  });

  it('asks before unfollowing, and Cancel sends nothing', async () => {
    renderScreen(ViewProfileScreen, { params: OTHER_ROUTE, graphqlMocks: [other([4])] });
    fireEvent.press(await screen.findByText('Unfollow'));
    await waitFor(() => {
      expect(fakeDialogs.open).toHaveLength(1);
    });
    expect(fakeDialogs.open[0]).toMatchObject({
      title: 'Unfollow jamie?',
      options: { cancelable: false },
    });
    expect(fakeDialogs.open[0]?.buttons.map(({ text }) => text)).toEqual(['Cancel', 'Unfollow']);
    // Pressing a dialog button runs the screen's code outside a rendered event, so act lets the
    // resulting updates finish before the checks.
    act(() => {
      fakeDialogs.press('Cancel');
    });
    // No mock answers an unfollow: sending one would fail the test's provider.
    expect(screen.getByText('Unfollow')).toBeVisible();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('unfollows once confirmed', async () => {
    // The first answer has the viewer following 4; after the mutation the refetch returns an empty
    // list and 2 followers, so both the title and the count must change.
    renderScreen(ViewProfileScreen, {
      params: OTHER_ROUTE,
      graphqlMocks: [
        other([4]),
        mutation(unfollowUserMutation, { data: { unfollowUser: true } }),
        other([], 2),
      ],
    });
    fireEvent.press(await screen.findByText('Unfollow'));
    await waitFor(() => {
      expect(fakeDialogs.open).toHaveLength(1);
    });
    act(() => {
      fakeDialogs.press('Unfollow');
    });
    expect(await screen.findByText('Follow')).toBeVisible();
    expect(screen.getByText('2')).toBeVisible();
  });

  // The first case fails in transport and the second is an answer carrying GraphQL errors; both
  // must lead to exactly one toast.
  it.each([
    ['a failed request', new Error('offline')],
    ['a refusal', { errors: [{ message: 'User not found.' }] }],
  ])('after %s the button keeps its title and the player is told', async (_case, answer) => {
    renderScreen(ViewProfileScreen, {
      params: OTHER_ROUTE,
      graphqlMocks: [other([]), mutation(followUserMutation, answer)],
    });
    fireEvent.press(await screen.findByText('Follow'));
    // The toast is awaited first, so the title is checked after the failure was handled and not
    // while the request is still running.
    await waitFor(() => {
      expect(showToast).toHaveBeenCalledTimes(1);
    });
    expect(screen.getByText('Follow')).toBeVisible();
  });

  it('shows the own profile with Edit profile and the games played now', async () => {
    renderScreen(ViewProfileScreen, { params: {}, graphqlMocks: [own] });
    expect(await screen.findByText('Edit profile')).toBeVisible();
    expect(screen.getByText('CURRENTLY PLAYING')).toBeVisible();
    expect(screen.getByText('Spring Step-Up')).toBeVisible();
    expect(screen.queryByText('Learn more about membership')).toBeNull();
  });
});

describe('isCurrentUserOf', () => {
  // The second argument, 1, is the session user's id. Without a viewer in the params the named
  // user is held against it, so '1' is the own profile and 4 is not; numbers and text with the
  // same digits count as equal.
  it.each([
    ['the same id as number and text', { userId: 4, me: { id: '4' } }, true],
    ['no user and no viewer', {}, true],
    ['another player', { userId: 4, me: { id: 1 } }, false],
    ['another player named by a link, without a viewer', { userId: 4 }, false],
    ['the session user named by a link, without a viewer', { userId: '1' }, true],
  ])('%s', (_case, params, own) => {
    expect(isCurrentUserOf(params, 1)).toBe(own);
  });
});
