/** @jest-environment node */
import { print } from 'graphql';

import { setUpStandIn } from '@jest-support/standIn';
import {
  MyNotificationsQueryDocument,
  NotificationSettingsScreenQueryDocument,
  UpdateNotificationSettingsDocument,
} from '@src/graphql/operations.generated';

import { type GraphQLAnswer, graphqlAnswer, signedInClient } from '../../testing/client';

const standIn = setUpStandIn({ perTest: true });

const NOTIFICATIONS = print(MyNotificationsQueryDocument);
const SETTINGS = print(NotificationSettingsScreenQueryDocument);
const UPDATE = print(UpdateNotificationSettingsDocument);

const dana = () => signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
const pat = () => signedInClient(standIn.url, 'player2@kovalo.test', 'kovalo-demo-2');

interface Notification {
  id: number;
  date: string;
  link: string | null;
  text: string;
}
const notificationsOf = (answer: GraphQLAnswer) =>
  (answer.data as { me: { gameProfile: { notifications: { edges: Notification[] } } } }).me
    .gameProfile.notifications.edges;
const settingsOf = (answer: GraphQLAnswer) =>
  (answer.data as { kovaloUser: { notificationSettings: unknown } }).kovaloUser
    .notificationSettings;

describe('notifications', () => {
  it("lists the session user's own, newest first, with their texts and links", async () => {
    const edges = notificationsOf(await graphqlAnswer(await dana(), NOTIFICATIONS));
    // The ids are out of numeric order on purpose: the list is sorted by date, so 9004 comes
    // before 9001.
    expect(edges.map(({ id }) => id)).toEqual([9004, 9001, 9002, 9003]);
    const dates = edges.map(({ date }) => Date.parse(date));
    // Sorts a copy, since `sort` works in place and would otherwise change the very array being
    // checked.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // The second edge is 9001. Its text has been through the sanitiser, so this also shows that a
    // `kovalo:` link keeps its `href`.
    expect(edges[1]).toMatchObject({
      text: expect.stringContaining('<a href="kovalo://screen/game?gameId=101">') as string,
      link: 'kovalo://screen/gameActivity?gameId=101&playerActivityId=168',
    });
  });

  it('link to posts that exist in the games they name', () => {
    const { store } = standIn.server;
    // Reads user 1's list straight from the store. A null link or one to another screen gives no
    // match and is filtered out.
    const activities = store
      .notificationsOf(1)
      .map(({ link }) => /gameActivity\?gameId=(\d+)&playerActivityId=(\d+)$/.exec(link ?? ''))
      .filter((match) => match !== null);
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(activities).not.toHaveLength(0);
    // The first element, the whole match, is skipped. The link with
    // `gameId=101&playerActivityId=168` requires post 168 to belong to game 101.
    for (const [, gameId, postId] of activities) {
      expect(store.postById(Number(postId))?.gameId).toBe(Number(gameId));
    }
  });
});

describe('notification settings', () => {
  it('change only the flags sent, for the session user, whoever the query names', async () => {
    const phone = await dana();
    // The input carries no user id, so the 1 in the answer can only come from the session.
    expect(
      (await graphqlAnswer(phone, UPDATE, { input: { receiveFriendJoinEmails: false } })).data,
    ).toEqual({ updateKovaloNotificationSettings: { userId: 1 } });
    // All four flags are compared exactly: the one sent turns false and the three left out stay
    // true.
    expect(settingsOf(await graphqlAnswer(phone, SETTINGS, { userId: 1 }))).toEqual({
      receivePushNotifications: true,
      receiveActivityReplyEmails: true,
      receiveRepliedActivityReplyEmails: true,
      receiveFriendJoinEmails: false,
    });
    // Another user's choices are theirs alone, and were not touched.
    expect(settingsOf(await graphqlAnswer(phone, SETTINGS, { userId: 2 }))).toBeNull();
    // Only Pat's own session can read these settings, so the unchanged flag has to be checked
    // through a second client.
    expect(settingsOf(await graphqlAnswer(await pat(), SETTINGS, { userId: 2 }))).toMatchObject({
      receiveFriendJoinEmails: true,
    });
  });

  it('refuse a visitor', async () => {
    // The input is empty, so the refusal comes from the missing session and not from a flag.
    const answer = await graphqlAnswer(standIn.device(), UPDATE, { input: {} });
    expect(answer.errors?.[0]?.extensions.code).toBe('UNAUTHENTICATED');
  });
});
