import { GraphQLError } from 'graphql';

import { forbidden, signedInUser } from '../../graphql/guards';
import type { KovaloMetricSource, Resolvers } from '../../graphql/resolvers.generated';

/** How a game profile writes each source: the hyphenated tracker names. */
const PROFILE_FORM: Readonly<Record<KovaloMetricSource, string>> = {
  fitbit: 'fitbit',
  garmin: 'garmin',
  appleWatch: 'apple-watch',
  googleFit: 'google-fit',
  sHealth: 's-health',
};

const IN_ACTIVE_GAME = 'Players cannot change step source while in an active game.';

// The app reads a refusal's text from the error body, as the real back end sends it.
const changeRefused = () =>
  new GraphQLError(IN_ACTIVE_GAME, {
    extensions: {
      code: 'FORBIDDEN',
      exception: {
        response: {
          data: { error: { status: 403, name: 'ForbiddenError', message: IN_ACTIVE_GAME } },
        },
      },
    },
  });

export const stepsDataSourceResolvers: Resolvers = {
  Mutation: {
    setKovaloUserStepsDataSource: (_parent, { userId, stepsDataSource }, context) => {
      const user = signedInUser(context);
      if (userId !== user.id) throw forbidden('You can only change your own step source.');
      const profile = context.store.gameProfileOf(user.id);
      const requested = PROFILE_FORM[stepsDataSource];
      // A game counts the steps of the source its player joined with; naming that same source
      // again (as every checkout does) changes nothing.
      if (requested === profile.stepsDataSource) return profile;
      if (context.store.gamesOf(profile, false).length > 0) throw changeRefused();
      profile.stepsDataSource = requested;
      return profile;
    },
  },
};
