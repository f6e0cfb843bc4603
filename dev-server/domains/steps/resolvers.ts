/*
 * Answers the GraphQL fields for step goals, tracker connections and step uploads, with no state
 * of its own: what lasts goes through context.store. Goal and connection fields first settle an
 * owner, either the session user or a device, and the store keeps data under that owner. Computing
 * a goal takes steps sent by the client or, for a tracker the server knows, the history in the
 * store, then saves the result so that a later kovaloGoal finds it. Uploads skip the owner step
 * because they need a session.
 */
import { GraphQLError } from 'graphql';

import appConfig from '../../../config/development.json';
import type { DevContext } from '../../graphql/context';
import { forbidden, notFound, signedInUser } from '../../graphql/guards';
import type { KovaloMetricSource, Resolvers } from '../../graphql/resolvers.generated';
import { goalFromHistory, PROCESSING_GOAL } from './goals';
import { SERVER_TRACKERS, type ServerTracker, type StepsOwner } from './store';
import { TRACKER_AUTHORIZATION_PATH } from './routes';

/**
 * The cast widens the list to strings, since includes on the narrow type would not accept every
 * KovaloMetricSource. A true result narrows the source for the store's tracker calls.
 */
const isServerTracker = (source: KovaloMetricSource): source is ServerTracker =>
  (SERVER_TRACKERS as readonly string[]).includes(source);

const MAX_HISTORY_DAYS = 366;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A failure with the body text the app's parsers read, as the real back end answers it. */
const failure = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, {
    extensions: { code, exception: { response: { data: { error: message } } } },
  });

/**
 * The session user, whatever `userId` says (it may only name them); without a session a visitor
 * is known by the device.
 */
function ownerOf(
  context: DevContext,
  userId: number | null | undefined,
  deviceId: string,
): StepsOwner {
  const user = context.currentUser;
  if (user) {
    if (userId != null && userId !== user.id) {
      throw forbidden('You can only ask for your own goals.');
    }
    // A device id reaches a signed-in user's data only to bring in what was connected there
    // before the account was made; seeded accounts are older than any device.
    if (user.createdAt !== undefined && deviceId.trim()) {
      // This runs on owner lookups, not at sign-up, so trackers move with the first goal or
      // connection request after the account is made, and the call is repeated on later ones.
      context.store.adoptDeviceTrackers(deviceId, user.id, user.createdAt);
    }
    return { userId: user.id };
  }
  // Called only for its throw: there is no session here, so naming a user id ends in
  // UNAUTHENTICATED instead of falling back to the device.
  if (userId != null) signedInUser(context);
  if (!deviceId.trim()) throw failure('A device id is needed.');
  return { deviceId };
}

/** The app's own return addresses only: the authorisation must not send a browser anywhere else. */
function isAppReturnUrl(url: string, origin: string): boolean {
  const scheme = `${appConfig.REDIRECT_URL_SCHEME}://`;
  const browserReturn = `${origin}${appConfig.WEB_RETURN_PAGE_ENDPOINT}?to=${scheme}`;
  // Both forms must match from the first character, so an address that merely contains the scheme
  // further on is refused. Control characters, white space and backslashes are refused too; the
  // address later goes into a Location header.
  return (
    url.length <= 300 &&
    !/[\p{Cc}\s\\]/u.test(url) &&
    (url.startsWith(scheme) || url.startsWith(browserReturn))
  );
}

function checkedHistory(steps: readonly { date: string; steps: number }[]) {
  if (steps.length > MAX_HISTORY_DAYS) throw failure('Too many days of steps.');
  steps.forEach(({ date, steps: count }) => {
    // One bad entry throws before anything is stored, so a list is taken whole or not at all. A
    // count of 0 is valid.
    if (!DATE.test(date) || count < 0) throw failure('Steps must be a date and a count from 0.');
  });
  return steps;
}

export const stepsResolvers: Resolvers = {
  Query: {
    kovaloGoal: (_parent, { userId, deviceId, gameId, stepsDataSource }, context) =>
      context.store.storedGoal(ownerOf(context, userId, deviceId), gameId, stepsDataSource),
    kovaloOAuthConnections: (_parent, { userId, deviceId, postAuthorizationUrl }, context) => {
      const owner = ownerOf(context, userId, deviceId);
      const { store } = context;
      // Must come before an authorisation starts: the allow route redirects to the stored address
      // without checking it again.
      if (!isAppReturnUrl(postAuthorizationUrl, store.serverOrigin())) {
        throw failure('That return address is not one of the app’s.');
      }
      // Each call starts a new authorisation, even for a connected tracker, so one query creates
      // two. The owner says whose tracker it will be; context.deviceId() says which device may
      // finish it, and is separate from the deviceId argument.
      const connection = (tracker: ServerTracker) => ({
        isConnected: store.isTrackerConnected(owner, tracker),
        authorizeUrl: `${store.serverOrigin()}${TRACKER_AUTHORIZATION_PATH}?request=${store.startTrackerAuthorization(owner, tracker, postAuthorizationUrl, context.deviceId())}`,
      });
      return { fitbit: connection('fitbit'), garmin: connection('garmin') };
    },
  },
  Mutation: {
    computeKovaloGoal: (_parent, args, context) => {
      const { userId, deviceId, gameId, stepsDataSource, historicalSteps } = args;
      const owner = ownerOf(context, userId, deviceId);
      const { store } = context;
      const game = store.gameById(gameId);
      if (!game) throw notFound('Game not found.');
      let history;
      if (isServerTracker(stepsDataSource)) {
        if (!store.isTrackerConnected(owner, stepsDataSource)) {
          throw failure(`Your ${stepsDataSource} account is not connected.`);
        }
        // Counted before the readiness check, so refused asks count as well: for a tracker that is
        // not ready, asks 1 and 2 throw and ask 3 goes on to a goal.
        const asks = store.countComputeAsk(owner, gameId, stepsDataSource);
        if (!store.isTrackerReady(stepsDataSource) && asks <= 2) throw failure(PROCESSING_GOAL);
        history = store.trackerHistory(owner, stepsDataSource);
      } else {
        // The list and its entries may be null. With nothing left, goalFromHistory gives the
        // default goal of 5000 active steps.
        history = checkedHistory((historicalSteps ?? []).filter((day) => day !== null));
      }
      const goal = goalFromHistory(history, game.schedule.totalRoundsCount);
      store.storeGoal(owner, gameId, stepsDataSource, goal);
      return goal;
    },
    updateStepCount: (_parent, { userId, dailySteps }, context) => {
      const user = signedInUser(context);
      if (userId != null && userId !== user.id)
        throw forbidden('You can only send your own steps.');
      const days = checkedHistory((dailySteps ?? []).filter((day) => day !== null));
      return context.store
        .storeDailyCounts(user.id, days)
        .map(([date, { stepsCount, lastUpdated }]) => ({
          date,
          stepsCount,
          lastUpdated,
          userId: user.id,
        }));
    },
  },
};
