/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setUpStandIn, type StandInDevice } from '@jest-support/standIn';

import { graphqlAnswer as graphql, type GraphQLAnswer, signedInClient } from '../../testing/client';

const standIn = setUpStandIn({ perTest: true });
let dana: StandInDevice;
beforeEach(async () => {
  // This session belongs to user 1: the settings mutation below names no user and still answers
  // userId 1.
  dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
});

/**
 * Gives undefined when the answer carries no errors, so a request that wrongly succeeds fails the
 * comparison instead of throwing here.
 */
const errorCode = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions.code;

const PROFILE = `query ($userId: Int!) { kovaloUser(userId: $userId) {
  id email firstName nickname gender showGender aboutMe
  birthday { year month day } height { unit cm feet inches }
  notificationSettings { receivePushNotifications receiveFriendJoinEmails }
} }`;
/**
 * All variables are nullable, so a test sends only what it is about. One left out leaves its
 * argument absent, while an explicit null arrives as null; photoPreviewUrl depends on that
 * difference.
 */
const UPDATE = `mutation ($userId: Int, $email: String, $firstName: String, $birthDay: String,
  $birthYear: String, $heightFeet: String, $heightInches: String, $gender: String,
  $photoPreviewUrl: String) {
  updateKovaloUser(userId: $userId, email: $email, firstName: $firstName, birthdayDay: $birthDay,
    birthdayYear: $birthYear, heightFeet: $heightFeet, heightInches: $heightInches,
    gender: $gender, photoPreviewUrl: $photoPreviewUrl) { id }
}`;
const SETTINGS = `mutation ($input: KovaloNotificationSettingsInput!) {
  updateKovaloNotificationSettings(input: $input) { userId receivePushNotifications receiveFriendJoinEmails }
}`;
const SAVE_AVATAR = `mutation ($id: Int!, $metadata: JSON!) {
  saveUserAvatar(id: $id, metadata: $metadata) { id avatar { publicId secureUrl } }
}`;

/**
 * Read through the API and not from the store, so it shows what a client would see after a change.
 */
const profile = async () => (await graphql(dana, PROFILE, { userId: 1 })).data?.kovaloUser;

describe('own profile', () => {
  it("answers the session user whole, another user's private fields null", async () => {
    expect(await profile()).toMatchObject({
      email: 'demo@kovalo.test',
      gender: 'Female',
      birthday: { year: 1990, month: 'May', day: 12 },
      height: { unit: 'feet', feet: 5, inches: 6 },
    });
    // Someone else's profile is answered without an error, only with its private fields emptied;
    // an id nobody has is an error.
    expect((await graphql(dana, PROFILE, { userId: 2 })).data?.kovaloUser).toMatchObject({
      email: null,
      height: null,
      notificationSettings: null,
    });
    expect(errorCode(await graphql(dana, PROFILE, { userId: 999 }))).toBe('NOT_FOUND');
    expect(errorCode(await graphql(standIn.device(), PROFILE, { userId: 1 }))).toBe(
      'UNAUTHENTICATED',
    );
  });

  it('stores the form as texts, "0" and the empty text meaning none', async () => {
    const saved = await graphql(dana, UPDATE, {
      userId: 1,
      firstName: ' Danielle ',
      birthDay: '0',
      birthYear: '1991',
      heightFeet: '6',
      heightInches: '',
      gender: 'Agender',
      photoPreviewUrl: null,
    });
    expect(saved).toEqual({ data: { updateKovaloUser: { id: 1 } } });
    // The day '0' is stored as null and the year is replaced, while May stays because no month was
    // sent. The empty inches become 0, not null, beside the 6 feet.
    expect(await profile()).toMatchObject({
      firstName: 'Danielle',
      gender: 'Agender',
      birthday: { year: 1991, month: 'May', day: null },
      height: { feet: 6, inches: 0 },
    });
  });

  // Each row breaks one rule. '13' is one above the highest inches taken, '5th' does not convert
  // to a number, and the capital in Player2 shows that an address is normalized before its holder
  // is looked up.
  it.each([
    ['another user', { userId: 2, firstName: 'Pat' }, 'FORBIDDEN'],
    ['an empty first name', { firstName: '  ' }, 'BAD_USER_INPUT'],
    ['a malformed address', { email: 'dana@' }, 'BAD_USER_INPUT'],
    ["another account's address", { email: 'Player2@kovalo.test' }, 'BAD_USER_INPUT'],
    ['13 inches', { heightInches: '13' }, 'BAD_USER_INPUT'],
    ['a day that is no number', { birthDay: '5th' }, 'BAD_USER_INPUT'],
    [
      'a picture address',
      { photoPreviewUrl: 'https://tracker.example/pixel.png' },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s and stores nothing of the change', async (_case, variables, code) => {
    const before = await profile();
    // A valid first name travels with the bad value unless the row brings its own. If fields were
    // stored as they were checked, 'Changed' would show up in the comparison below.
    expect(errorCode(await graphql(dana, UPDATE, { firstName: 'Changed', ...variables }))).toBe(
      code,
    );
    expect(await profile()).toEqual(before);
  });
});

describe('notification settings', () => {
  it('are the session user’s, and a flag left out keeps its value', async () => {
    // Only one flag is sent; the other must come back as true, the value it had before.
    const answer = await graphql(dana, SETTINGS, { input: { receivePushNotifications: false } });
    expect(answer.data?.updateKovaloNotificationSettings).toEqual({
      userId: 1,
      receivePushNotifications: false,
      receiveFriendJoinEmails: true,
    });
    // Even an input that changes nothing needs a session.
    expect(errorCode(await graphql(standIn.device(), SETTINGS, { input: {} }))).toBe(
      'UNAUTHENTICATED',
    );
  });
});

describe('saveUserAvatar', () => {
  const png = readFileSync(path.join(__dirname, '../images/fixtures/city-square.png'));
  // The public_id in the answer is what saveUserAvatar later finds the file by.
  const uploadPng = async () => {
    const body = new FormData();
    body.append('upload_preset', 'profile');
    body.append('file', new Blob([png], { type: 'image/png' }), 'avatar');
    const res = await dana.send('/image-service/image/upload', { method: 'POST', body });
    return (await res.json()) as { public_id: string; secure_url: string };
  };

  it('takes an upload of its own image service, with its own addresses, and removes it', async () => {
    const uploaded = await uploadPng();
    // The upload's real id is sent with a foreign address in place of its own. The expected
    // secureUrl starts with this server's address, which proves that the sent one was ignored.
    const saved = await graphql(dana, SAVE_AVATAR, {
      id: 1,
      metadata: { ...uploaded, secure_url: 'https://elsewhere.example/a.png' },
    });
    expect(saved.data?.saveUserAvatar).toEqual({
      id: 1,
      avatar: {
        publicId: uploaded.public_id,
        secureUrl: expect.stringMatching(
          `^${standIn.url}/image-service/.*/${uploaded.public_id}.png$`,
        ) as unknown,
      },
    });

    // An empty record is the request to remove the picture.
    const removed = await graphql(dana, SAVE_AVATAR, { id: 1, metadata: {} });
    expect(removed.data?.saveUserAvatar).toEqual({ id: 1, avatar: null });
  });

  // The first row has no public_id at all, the second has one that names no upload. A list is also
  // an object to typeof, so it needs its own refusal. The last row would be a valid removal on
  // one's own account, so FORBIDDEN comes from the id alone.
  it.each([
    [
      'an address of elsewhere',
      1,
      { secure_url: 'https://elsewhere.example/a.png' },
      'BAD_USER_INPUT',
    ],
    ['an unknown upload', 1, { public_id: 'feedfacefeedface' }, 'BAD_USER_INPUT'],
    ['a list', 1, [], 'BAD_USER_INPUT'],
    ["another user's picture", 2, {}, 'FORBIDDEN'],
  ])('refuses %s', async (_case, id, metadata, code) => {
    expect(errorCode(await graphql(dana, SAVE_AVATAR, { id, metadata }))).toBe(code);
  });
});
