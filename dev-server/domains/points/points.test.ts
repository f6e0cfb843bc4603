/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';

import { graphqlAnswer as graphql, type GraphQLAnswer, signedInClient } from '../../testing/client';

/**
 * The tests count on fresh state each time: two of them expect payout id 6001, and user 1's 2500
 * point cents are paid out in more than one.
 */
const standIn = setUpStandIn({ perTest: true });

/**
 * The user id is a variable of its own, so a test can ask for a payout on another user's behalf.
 */
const PAYOUT = `mutation ($userId: Int!, $pointCents: PointInput!, $email: String!) {
  createPayout(userId: $userId, pointCents: $pointCents, type: PaypalPayout, recipientEmail: $email) { id status }
}`;
const ACCOUNT = `query ($id: Int!) { user(id: $id) { id account { pointCents payouts { edges { status pointCents } } } } }`;
const STANDING = `query ($id: Int!) { kovaloUser(userId: $id) { id isActiveMember } }`;

/**
 * An answer without errors gives undefined for both fields, so a request that wrongly succeeds
 * fails the comparison.
 */
const firstError = (answer: GraphQLAnswer) => ({
  code: answer.errors?.[0]?.extensions.code,
  message: answer.errors?.[0]?.message,
});

const dana = () => signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');

describe('createPayout', () => {
  // The steps build on each other: the two refusals must leave the balance at 2500 for the payout
  // that follows, and that payout must empty it for the last ones.
  it('takes the whole balance once: a part, a repeat and another user are refused', async () => {
    const phone = await dana();
    // 1000 is less than the 2500 held, and any sum but the whole balance is answered as a changed
    // balance.
    expect(
      firstError(await graphql(phone, PAYOUT, { userId: 1, pointCents: 1000, email: 'd@pp.test' })),
    ).toEqual({
      code: 'BAD_USER_INPUT',
      message: 'Your point balance has changed. Please check it and try again.',
    });
    expect(
      firstError(await graphql(phone, PAYOUT, { userId: 2, pointCents: 300, email: 'd@pp.test' })),
    ).toMatchObject({ code: 'FORBIDDEN' });

    // An address PayPal has not confirmed for this user waits for the mail.
    expect(
      await graphql(phone, PAYOUT, { userId: 1, pointCents: 2500, email: 'd@pp.test' }),
    ).toEqual({ data: { createPayout: { id: 6001, status: 'pending_email_confirmation' } } });
    // The same request again (its answer was lost) gets the first answer; nothing more is paid.
    expect(
      await graphql(phone, PAYOUT, { userId: 1, pointCents: 2500, email: 'D@pp.test' }),
    ).toEqual({ data: { createPayout: { id: 6001, status: 'pending_email_confirmation' } } });
    // The repeat above matched although its address differed in case. Another address makes this a
    // new request, and by now the balance is zero.
    expect(
      firstError(await graphql(phone, PAYOUT, { userId: 1, pointCents: 2500, email: 'e@pp.test' })),
    ).toEqual({ code: 'BAD_USER_INPUT', message: 'You have no points to pay out.' });
    // A single payout of 2500 in the list shows that the repeat added none.
    expect(await graphql(phone, ACCOUNT, { id: 1 })).toEqual({
      data: {
        user: {
          id: 1,
          account: {
            pointCents: 0,
            payouts: { edges: [{ status: 'pending_email_confirmation', pointCents: 2500 }] },
          },
        },
      },
    });
  });

  it('mails a link to an address PayPal has not confirmed, which confirms the payout once', async () => {
    const phone = await dana();
    await graphql(phone, PAYOUT, { userId: 1, pointCents: 2500, email: 'dana@pp.test' });
    // The mailbox is asked with a capital letter the payout did not have, so the lookup has to
    // ignore case.
    const mailbox = await phone.send(
      `/api/dev/mailbox?email=${encodeURIComponent('Dana@pp.test')}`,
    );
    const { messages } = (await mailbox.json()) as {
      messages: { subject: string; link: string }[];
    };
    const link = new URL(messages[0]?.link ?? '');

    expect(messages).toMatchObject([{ subject: 'Confirm your PayPal payout' }]);
    expect(link.origin).toBe(standIn.url);
    // Opened from a device that has not signed in: the link alone must be enough, as mail may be
    // read elsewhere.
    const confirmed = await standIn.device().send(`${link.pathname}${link.search}`);
    expect(confirmed.status).toBe(200);
    expect(await confirmed.text()).toContain('Payout confirmed');
    // The link works once; a second visit finds nothing.
    expect((await standIn.device().send(`${link.pathname}${link.search}`)).status).toBe(404);
    // Confirming moves the payout on from 'pending_email_confirmation'.
    expect(await graphql(phone, ACCOUNT, { id: 1 })).toMatchObject({
      data: { user: { account: { payouts: { edges: [{ status: 'requested' }] } } } },
    });
  });

  it('pays a confirmed address at once, and checks the address', async () => {
    const pat = await signedInClient(standIn.url, 'player2@kovalo.test', 'kovalo-demo-2');
    expect(
      firstError(
        await graphql(pat, PAYOUT, { userId: 2, pointCents: 300, email: 'not an address' }),
      ),
    ).toEqual({ code: 'BAD_USER_INPUT', message: 'Please enter a valid email address.' });
    // Spaces and the capital are ignored when the address is matched, so no mail is awaited. Id
    // 6001 also shows that the refused attempt before it used up no number.
    expect(
      await graphql(pat, PAYOUT, { userId: 2, pointCents: 300, email: ' Player2@kovalo.test ' }),
    ).toEqual({ data: { createPayout: { id: 6001, status: 'requested' } } });
  });

  it('is refused without a session', async () => {
    // The variables are those of a payout that succeeds for user 1, so the missing session is the
    // only cause left for the refusal.
    expect(
      firstError(
        await graphql(standIn.device(), PAYOUT, {
          userId: 1,
          pointCents: 2500,
          email: 'd@pp.test',
        }),
      ),
    ).toMatchObject({ code: 'UNAUTHENTICATED' });
  });
});

describe('accounts and membership standing', () => {
  it("keep another user's account to them, and show anyone's membership standing", async () => {
    const phone = await dana();
    // Another user's account comes back as null without an error, so the rest of the user can
    // still be read.
    expect(await graphql(phone, ACCOUNT, { id: 2 })).toEqual({
      data: { user: { id: 2, account: null } },
    });
    expect(await graphql(phone, STANDING, { id: 1 })).toEqual({
      data: { kovaloUser: { id: 1, isActiveMember: false } },
    });
    // User 3 is neither the signed-in user nor hidden from them: standing is open to others,
    // unlike the account.
    expect(await graphql(phone, STANDING, { id: 3 })).toEqual({
      data: { kovaloUser: { id: 3, isActiveMember: true } },
    });
    expect(firstError(await graphql(phone, STANDING, { id: 999 }))).toMatchObject({
      code: 'NOT_FOUND',
    });
  });
});
