/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';
import type { CompletedOrderGameQueryData } from '@src/graphql/operations.generated';

import { CompletedOrderGameQuery } from './documents';

/**
 * Shared by both cases; each one takes its own device from it.
 */
const standIn = setUpStandIn();

describe('CompletedOrderGameQuery on the stand-in', () => {
  test.each([
    [101, 'Spring Step-Up', false],
    [114, 'Dog Walkers United', true],
  ])('game %i comes with its secure picture and charity flag', async (id, title, isCharity) => {
    // The login and the query go through the same device, with the login first.
    const phone = standIn.device();
    await phone.rest.login('demo@kovalo.test', 'kovalo-demo-1', 'token');
    const answer = await phone.graphql.query<CompletedOrderGameQueryData>({
      query: CompletedOrderGameQuery,
      variables: { id },
    });
    expect(answer.error).toBeUndefined();
    expect(answer.data.game).toMatchObject({ id, title, isCharity });
    // A missing game or image gives undefined here, which toMatch rejects, so the picture has to
    // be present.
    expect(answer.data.game?.image?.secureUrl).toMatch(/^http/);
  });
});
