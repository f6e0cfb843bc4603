/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';
import { parseGraphqlMutationErrors } from '@shared-mobile/errors';
import type {
  NextUpcomingGameQueryData,
  SetKovaloUserStepsDataSourceMutationData,
} from '@src/graphql/operations.generated';
import { NextUpcomingGameQuery } from '@src/graphql/gameDocuments';
import { SetKovaloUserStepsDataSource } from '@src/services/steps/documents';

import { graphqlAnswer, type GraphQLAnswer, signedInClient } from '../../testing/client';

const standIn = setUpStandIn({ perTest: true });

const SET = `mutation ($userId: Int!, $source: KovaloMetricSource!) {
  setKovaloUserStepsDataSource(userId: $userId, stepsDataSource: $source) { id stepsDataSource }
}`;

const errorCode = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions.code;

describe('setKovaloUserStepsDataSource', () => {
  test('stores the source in profile form for the session user outside any game', async () => {
    const pat = await signedInClient(standIn.url, 'player2@kovalo.test', 'kovalo-demo-2');
    // The second and third passes name a source other than the one just stored, so they go past
    // the early return for an unchanged source and rely on Pat having no unfinished game.
    for (const [source, profileForm] of [
      ['appleWatch', 'apple-watch'],
      ['sHealth', 's-health'],
      ['fitbit', 'fitbit'],
    ]) {
      // The id is the game profile's, not the user's: a profile made on first use gets 1000 +
      // userId, here 1002.
      expect(await graphqlAnswer(pat, SET, { userId: 2, source })).toEqual({
        data: { setKovaloUserStepsDataSource: { id: 1002, stepsDataSource: profileForm } },
      });
    }
    // Reads the kept profile and not just the answers; the loop's last source is the one that
    // stays.
    expect(standIn.server.store.gameProfileOf(2).stepsDataSource).toBe('fitbit');
  });

  test("refuses visitors and another user's profile", async () => {
    // The session is checked before ownership, so a visitor gets this code and not FORBIDDEN.
    expect(
      errorCode(await graphqlAnswer(standIn.device(), SET, { userId: 2, source: 'garmin' })),
    ).toBe('UNAUTHENTICATED');
    const pat = await signedInClient(standIn.url, 'player2@kovalo.test', 'kovalo-demo-2');
    expect(errorCode(await graphqlAnswer(pat, SET, { userId: 1, source: 'garmin' }))).toBe(
      'FORBIDDEN',
    );
    // A refusal must leave the stored source as it was.
    expect(standIn.server.store.gameProfileOf(1).stepsDataSource).toBe('google-fit');
  });

  test('refuses a player in an unfinished game with a message the app reads', async () => {
    const dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
    // Goes through the app's own document and error parser, so the test covers the refusal as the
    // app reads it and not only its code.
    const result = await dana.graphql.mutate<SetKovaloUserStepsDataSourceMutationData>({
      mutation: SetKovaloUserStepsDataSource,
      variables: { userId: 1, stepsDataSource: 'fitbit' },
    });
    expect(result.data?.setKovaloUserStepsDataSource).toBeNull();
    expect(parseGraphqlMutationErrors(result).errorMessage).toBe(
      'Players cannot change step source while in an active game.',
    );
    expect(standIn.server.store.gameProfileOf(1).stepsDataSource).toBe('google-fit');
  });

  test('lets a player in an unfinished game name the source they already use', async () => {
    const dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
    // The same-source check comes before the active-game check: 'googleFit' becomes 'google-fit',
    // which user 1 already has, so the profile comes back without an error. In the other order
    // this call would be refused.
    expect(await graphqlAnswer(dana, SET, { userId: 1, source: 'googleFit' })).toEqual({
      data: { setKovaloUserStepsDataSource: { id: 1001, stepsDataSource: 'google-fit' } },
    });
  });
});

test("the next upcoming game answers the tracker list's selection, its allowed sources included", async () => {
  // The device has not signed in, so this query has to answer visitors too.
  const { data, error } = await standIn.device().graphql.query<NextUpcomingGameQueryData>({
    query: NextUpcomingGameQuery,
    variables: { type: 'kovalo' },
  });
  expect(error).toBeUndefined();
  expect(data.nextUpcomingGame).toMatchObject({
    id: 119,
    title: 'Step Into Summer',
    allowedSources: expect.arrayContaining(['fitbit']) as unknown,
    isMembersOnlyGame: false,
  });
});
