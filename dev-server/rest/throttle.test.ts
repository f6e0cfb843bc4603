/** @jest-environment node */
import { captchaToken, setUpStandIn, type StandInDevice, withCaptcha } from '@jest-support/standIn';
import crypto from 'node:crypto';

import { parseRestErrorResponse } from '@shared-mobile/errors';

import {
  FAILURES_PER_ADDRESS,
  FAILURES_PER_CLIENT,
  SIGN_IN_WINDOW_MS,
} from '../domains/users/throttle';

const DEMO = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
/**
 * The address is real and only the password is wrong, so these failures count against the demo
 * account's address.
 */
const WRONG = { ...DEMO, password: 'not-the-password' };

const standIn = setUpStandIn({ perTest: true });

/**
 * Each call takes a new device, so no cookie from an earlier attempt comes along and every attempt
 * looks like a stranger's.
 */
const signIn = async (body: object) =>
  standIn.device('/api').postJson('/auth/login', await withCaptcha(standIn.url, body));

async function failTimes(count: number, body: object = WRONG): Promise<void> {
  // The attempts run one after another and each must be a 401. A count that goes past a limit
  // therefore fails right here with a 429 instead of passing unnoticed.
  for (let i = 0; i < count; i++) expect((await signIn(body)).status).toBe(401);
}

describe('failed sign-ins are throttled', () => {
  it('refuses an address after repeated failures, even with its password, until they age out', async () => {
    await failTimes(FAILURES_PER_ADDRESS);
    // One minute of the window goes by, which the waiting time in the refusal has to reflect.
    standIn.advance(60 * 1000);

    const refused = await signIn(DEMO);
    expect(refused.status).toBe(429);
    // With the 15-minute window the messages speak of, this is 900 - 60 = 840 seconds, the 14
    // minutes named in the message.
    expect(refused.headers.get('retry-after')).toBe(String(SIGN_IN_WINDOW_MS / 1000 - 60));
    expect(refused.headers.get('set-cookie')).toBeNull();
    expect(await refused.json()).toMatchObject({
      error: {
        status: 429,
        name: 'TooManyRequestsError',
        message: 'Too many failed sign-ins. Try again in 14 minutes.',
      },
    });
    // A look-alike of the address is the same address.
    expect((await signIn({ ...DEMO, email: ' ＤＥＭＯ@kovalo.test' })).status).toBe(429);
    // Another account still gets in from the same client, so the refusal is tied to the address
    // and the client's own limit has not been reached.
    expect(
      (await signIn({ ...DEMO, email: 'player2@kovalo.test', password: 'kovalo-demo-2' })).status,
    ).toBe(200);

    // Together with the first minute this makes exactly one window since the failures. The refused
    // attempts in between must not have prolonged the wait, or the right password would still get
    // a 429.
    standIn.advance(SIGN_IN_WINDOW_MS - 60 * 1000);
    expect((await signIn(DEMO)).status).toBe(200);
  });

  it('refuses a client after failures across many addresses', async () => {
    for (let i = 0; i < FAILURES_PER_CLIENT; i++) {
      // A different address each time leaves every address with a single failure, so only the
      // count per client can cause the refusal below.
      await failTimes(1, { ...WRONG, email: `nobody${i}@kovalo.test` });
    }

    const refused = await signIn(DEMO);
    expect(refused.status).toBe(429);
    // The clock has not moved, so the whole window is still to wait.
    expect(refused.headers.get('retry-after')).toBe(String(SIGN_IN_WINDOW_MS / 1000));
  });

  it('counts only failures, and a sign-in clears its address', async () => {
    // As many successes as the client limit allows failures; if they counted, the 401s expected
    // next would be 429s.
    for (let i = 0; i < FAILURES_PER_CLIENT; i++) expect((await signIn(DEMO)).status).toBe(200);
    await failTimes(FAILURES_PER_ADDRESS - 1);
    expect((await signIn(DEMO)).status).toBe(200);
    // A second round that also stops one short of the limit. Had the sign-in between the rounds
    // not cleared the count, the two rounds together would go past it and the last sign-in would
    // be refused.
    await failTimes(FAILURES_PER_ADDRESS - 1);
    expect((await signIn(DEMO)).status).toBe(200);
  });

  it("gives the app's parser the refusal to show", async () => {
    await failTimes(FAILURES_PER_ADDRESS);
    const reply = await standIn
      .device()
      .rest.login(DEMO.email, DEMO.password, await captchaToken(standIn.url));

    // The reply goes through the app's own parser, so a change to the error's shape or wording on
    // the server shows up here.
    expect(parseRestErrorResponse(reply)).toMatchObject({
      statusCode: 429,
      humanReadableErrors: ['Too many failed sign-ins. Try again in 15 minutes.'],
    });
  });
});

describe('the throttle holds under a burst', () => {
  const burst = async (device: () => StandInDevice, count: number) => {
    // All captcha answers are fetched beforehand, so that the sign-ins themselves leave together
    // and overlap on the server.
    const bodies = await Promise.all(
      Array.from({ length: count }, () => withCaptcha(standIn.url, WRONG)),
    );
    const answers = await Promise.all(bodies.map((body) => device().postJson('/auth/login', body)));
    return answers.map(({ status }) => status);
  };

  it('checks only as many of 200 wrong passwords sent at once as the limit lets through', async () => {
    // The spy still calls the real function; it only counts how many passwords are hashed.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const statuses = await burst(() => standIn.device('/api'), 200);

    // The split has to be exact: an attempt must take its place in the count before its slow hash
    // ends, or the whole burst would pass the check while the count is still low.
    expect(statuses.filter((status) => status === 401)).toHaveLength(FAILURES_PER_ADDRESS);
    expect(statuses.filter((status) => status === 429)).toHaveLength(200 - FAILURES_PER_ADDRESS);
    // Refused attempts must not cost a hash.
    expect(scrypt).toHaveBeenCalledTimes(FAILURES_PER_ADDRESS);
    scrypt.mockRestore();
  });

  it("leaves the owner's own device its tries while a stranger's are refused", async () => {
    const owner = standIn.device('/api');
    // Unlike `signIn`, this reuses one device, so the cookies from its first success go with each
    // later attempt.
    const ownSignIn = async (body: object) =>
      owner.postJson('/auth/login', await withCaptcha(standIn.url, body));
    // This success has to come before the burst: it is what sets the owner's device apart from the
    // strangers' devices.
    expect((await ownSignIn(DEMO)).status).toBe(200);

    await burst(() => standIn.device('/api'), 200);
    // The right password from a new device is refused, so the burst did use up the strangers'
    // tries.
    expect((await signIn(DEMO)).status).toBe(429);

    for (let i = 0; i < FAILURES_PER_ADDRESS - 1; i++) {
      expect((await ownSignIn(WRONG)).status).toBe(401);
    }
    // Succeeds one failure short of the limit and clears the device's count, which gives the next
    // loop its full number of 401s.
    expect((await ownSignIn(DEMO)).status).toBe(200);
    // The owner's device is throttled on its own count, not spared it.
    for (let i = 0; i < FAILURES_PER_ADDRESS; i++) {
      expect((await ownSignIn(WRONG)).status).toBe(401);
    }
    expect((await ownSignIn(DEMO)).status).toBe(429);
  });

  it('keeps the stranger refused whichever device cookie it makes up', async () => {
    await failTimes(FAILURES_PER_ADDRESS);
    const faker = standIn.device('/api');
    // The value was never handed out by the server, so it must not earn a separate count.
    faker.jar.setCookieSync('kovalo_device=made-up', standIn.url);
    const res = await faker.postJson('/auth/login', await withCaptcha(standIn.url, DEMO));
    expect(res.status).toBe(429);
  });
});

describe('a failed sign-in spends the same hashing work', () => {
  it.each([
    ['a known address with a wrong password', WRONG],
    ['an unknown address', { ...WRONG, email: 'nobody@kovalo.test' }],
    ['an account without a password', { ...WRONG, email: 'ari.apple@kovalo.test' }],
    ['no password at all', { ...DEMO, password: undefined }],
  ])('for %s', async (_case, body) => {
    // Runs before the spy is set, so nothing it does enters the count of hashes.
    await standIn.device('/api').postJson('/auth/login/apple/token', {
      identityToken: 'apple-identity-ari',
    });
    const scrypt = jest.spyOn(crypto, 'scrypt');

    expect((await signIn(body)).status).toBe(401);

    // One hash in every case, so the time of an answer does not tell whether the address exists or
    // has a password.
    expect(scrypt).toHaveBeenCalledTimes(1);
    scrypt.mockRestore();
  });
});
