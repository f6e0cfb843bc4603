/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';

import { graphqlAnswer as graphql, type GraphQLAnswer, signedInClient } from '../testing/client';

/**
 * Checks who may change what through the mutations for user settings and push endpoints. Requests
 * go over HTTP as a signed-in user or as a device without a session. The store is then read
 * directly, since an error answer alone does not prove that nothing was written.
 */
const standIn = setUpStandIn({ perTest: true });

const ARN = 'arn:aws:sns:us-east-1:000000000000:endpoint/GCM/kovalo/device-1';

/**
 * Undefined when the answer has no errors, so a mutation that wrongly succeeds fails the
 * comparison.
 */
const errorCode = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions.code;

const UPDATE = `mutation ($userId: Int, $timezoneName: String) {
  updateKovaloUser(userId: $userId, timezoneName: $timezoneName) { id timezoneName }
}`;
const ENABLE = `mutation ($arn: String!) { enableSnsEndpoint(gameType: kovalo, amazonSNSEndpointArn: $arn) }`;
const DISABLE = `mutation ($arn: String!) { disableSnsEndpoint(gameType: kovalo, amazonSNSEndpointArn: $arn) }`;

describe('updateKovaloUser', () => {
  it('changes the session user only', async () => {
    expect(errorCode(await graphql(standIn.device(), UPDATE, { userId: 1 }))).toBe(
      'UNAUTHENTICATED',
    );

    const dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
    expect(await graphql(dana, UPDATE, { userId: 1, timezoneName: 'Europe/Paris' })).toEqual({
      data: { updateKovaloUser: { id: 1, timezoneName: 'Europe/Paris' } },
    });

    const refused = await graphql(dana, UPDATE, { userId: 2, timezoneName: 'Asia/Tokyo' });
    expect(errorCode(refused)).toBe('FORBIDDEN');
    // The refused time zone must not have reached user 2's record.
    expect(standIn.server.store.userById(2)?.timezoneName).toBe('America/Chicago');
  });
});

describe('push endpoints', () => {
  it('belong to whoever enabled them last, and only they can disable them', async () => {
    const dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
    const pat = await signedInClient(standIn.url, 'player2@kovalo.test', 'kovalo-demo-2');
    await graphql(dana, ENABLE, { arn: ARN });

    expect(errorCode(await graphql(pat, DISABLE, { arn: ARN }))).toBe('FORBIDDEN');
    // Pat's refused call leaves the endpoint enabled and still Dana's.
    expect(standIn.server.store.endpoint(ARN)).toEqual({ userId: 1, enabled: true });

    expect(await graphql(dana, DISABLE, { arn: ARN })).toEqual({
      data: { disableSnsEndpoint: true },
    });
    // Disabling clears only the flag: the entry stays and keeps its owner.
    expect(standIn.server.store.endpoint(ARN)).toEqual({ userId: 1, enabled: false });

    await graphql(pat, ENABLE, { arn: ARN });
    // Enabling the same ARN from another session moves the one entry to that user, from `userId` 1
    // to 2, and turns it on again.
    expect(standIn.server.store.endpoint(ARN)).toEqual({ userId: 2, enabled: true });
  });
});
