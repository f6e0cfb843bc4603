/*
 * Runs three steps in turn: find the player, the game and any stored goal; connect the tracker or
 * read step samples; compute the goal. Each step leaves its results in private fields that later
 * steps read, so the order is fixed. goToNextStep changes the message, runs the step and continues
 * only on 'done'; a step that navigated away or waits for a retry returns LEFT. Failures travel as
 * the message of an Error, which handleStepError shows or silently answers by going back. After
 * step 3, finish stores the goal and opens the goals screen.
 */
import type { ApolloClient } from '@apollo/client';
import { Animated, Easing } from 'react-native';

import { deviceInfo } from '@platform/device-info';
import { dialogs } from '@platform/dialogs';
import { inAppBrowser } from '@platform/in-app-browser';
import { parseGraphqlMutationErrors, parseNetworkErrorResponse } from '@shared-mobile/errors';
import { resultData } from '@shared-mobile/graphql';
import { meQuery } from '@src/graphql/documents';
import type { NextUpcomingGameQueryData } from '@src/graphql/operations.generated';
import { isPostAuthorizationUrl, postAuthorizationUrl } from '@src/services/steps/oauth';
import { LARGE_STEPS_UPLOAD, readDailyStepCountSamples } from '@src/services/steps/samples';
import { STEP_TRACKER_INFO, type TrackerKey } from '@src/services/steps/sources';
import { TUTORIAL_MODAL_CANCELED } from '@src/services/steps/stepSource';
import type { GoalRecord, StepSample } from '@src/services/steps/types';
import { UserStore } from '@src/stores/UserStore';

import { ComputeKovaloGoalMutation, KovaloOAuthConnectionsQuery } from './documents';
import { NextUpcomingGameQuery } from '@src/graphql/gameDocuments';
import { KovaloGoalQuery } from '@src/services/steps/documents';

export const STEP_MESSAGES = [
  'Launching personal calculator',
  'Retrieving your step history',
  'Running Kovalo algorithm',
] as const;

export const MESSAGE_FADE_MS = 200;
/**
 * Without slow requests the first step takes 200 + 2000 ms and the later two 200 + 200 + 2000 ms,
 * so a full run lasts 7000 ms.
 */
export const MINIMUM_STEP_MS = 2000;
/**
 * Counted from the processing answer, not from the end of the step's minimum time.
 */
export const PROCESSING_RETRY_MS = 10000;
/** Tries of the computation that may answer "processing" before the player is told. */
export const MAX_PROCESSING_TRIES = 6;

/**
 * Compared as exact text with the server's error; any other wording counts as a failure and is not
 * retried.
 */
export const PROCESSING_GOAL = 'Processing goal. Try again later';
const NO_GAME = 'Could not find a game at the moment. Please try again later.';
const GAME_REQUEST_FAILED = 'An error occured while trying to find a game. Please try again later.';
const NOT_CONNECTED = 'Could not connect to your source.';
const NOT_CALCULATED = 'Could not calculate your goal.';
const CONNECTION_CANCELED = 'Connection canceled';
/**
 * Matched by message text; these reasons lead back without an alert.
 */
const SILENT_REASONS: readonly string[] = [TUTORIAL_MODAL_CANCELED, CONNECTION_CANCELED];

// Read once: the device does not change while the app runs.
const DEVICE_ID = deviceInfo.getUniqueId();

type GoalGame = { id: number };

export interface GoalComputationNavigation {
  replace(name: 'StepGoals' | 'NoAppleHealthData', params?: object): void;
  goBack(): void;
}

export interface GoalComputationInput<Game extends GoalGame> {
  client: Pick<ApolloClient<object>, 'query' | 'mutate'>;
  navigation: GoalComputationNavigation;
  stepTracker: TrackerKey;
  /** The game chosen on the game page; without one the next upcoming game is used. */
  game?: Game | null;
  /** The route's `me`, handed on to the goals screen. */
  me?: unknown;
  /** An order the checkout resumes after the goals screen. */
  orderId?: number;
  onMessage(message: string): void;
}

/** A step that stops here without failing: the screen went back, or moved on elsewhere. */
const LEFT = Symbol('left');
type StepOutcome = 'done' | typeof LEFT;

const failure = (reason: string) => new Error(reason);

// Apollo 3 puts the server's errors beside the data, as the error parsers read them.
const hasErrors = (answer: { errors?: readonly unknown[] }) => (answer.errors?.length ?? 0) > 0;
/**
 * Something thrown that is not an Error gives undefined, which lets handleStepError use its
 * default text.
 */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

/** Finds the player's goal for a game in three visible steps, each at least two seconds long. */
export class GoalComputation<Game extends GoalGame> {
  readonly messageOpacity = new Animated.Value(1);
  /**
   * 0 before start, 1 to 3 while steps run, and 4 once finish has been called.
   */
  private currentStep = 0;
  /**
   * The text now on screen; while it is empty the fade-out takes no time.
   */
  private message = '';
  private mounted = true;
  private game: Game | GoalGame | null = null;
  private isGameChosenByUser = true;
  /**
   * Null when no user could be read; the device ID is sent along in either case.
   */
  private userId: number | null = null;
  /**
   * Filled only from samples read on the device, so it stays undefined for server-side trackers.
   */
  private historicalSteps: StepSample[] | undefined;
  private stepGoal: GoalRecord | null = null;
  private processingTries = 0;
  /** The open authorisation: the return address it must come back with, and whether it did. */
  private authorization: { returnUrl: string; returned: boolean } | null = null;

  constructor(private readonly input: GoalComputationInput<Game>) {}

  /**
   * Call it once: every call moves on by one step, so a second would run two steps side by side.
   */
  start(): void {
    this.goToNextStep();
  }

  /**
   * Takes effect at the next stepFinished, so neither a following step nor a waiting retry begins
   * after it.
   */
  stop(): void {
    this.mounted = false;
  }

  /** An incoming address closes the browser only when it is the return this screen asked for. */
  readonly handlePostAuthorizationUrl = (url: string): void => {
    const { authorization } = this;
    if (!authorization || !isPostAuthorizationUrl(url, authorization.returnUrl)) return;
    // Must be set before closing: connectTracker would otherwise take a 'cancel' result from this
    // close for the player's own.
    authorization.returned = true;
    inAppBrowser.close();
  };

  private get tracker() {
    return STEP_TRACKER_INFO[this.input.stepTracker];
  }

  private stepFinished(repeat?: boolean): void {
    if (this.mounted) this.goToNextStep(repeat);
  }

  /**
   * With repeat the same step runs again, message and fades included; the processing retries use
   * this.
   */
  private goToNextStep(repeat?: boolean): void {
    const step = repeat ? this.currentStep : this.currentStep + 1;
    this.currentStep = step;
    if (step > 3) {
      this.finish();
      return;
    }
    this.fade(0, this.message)
      .then(() => this.showMessage(STEP_MESSAGES[step - 1] ?? ''))
      .then(() => this.runStep(step))
      .then(
        (outcome) => {
          if (outcome === 'done') this.stepFinished();
        },
        (error: unknown) => this.handleStepError(reasonOf(error)),
      );
  }

  private finish(): void {
    const { stepGoal, game } = this;
    if (!stepGoal || !game) return;
    // Stored before navigating, so the goals screen can already read it from the store when it
    // opens.
    UserStore.setStepGoalInfo({ stepGoal, gameId: game.id, stepsDataSource: this.tracker.name });
    this.input.navigation.replace('StepGoals', {
      game,
      isGameChosenByUser: this.isGameChosenByUser,
      me: this.input.me,
      orderId: this.input.orderId,
      stepGoal,
    });
  }

  /**
   * Resolves when the animation ends for whatever reason, because the callback ignores whether it
   * finished; an interrupted fade cannot stall the steps.
   */
  private fade(toValue: number, text: string): Promise<void> {
    return new Promise((resolve) =>
      Animated.timing(this.messageOpacity, {
        toValue,
        duration: text ? MESSAGE_FADE_MS : 0,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => resolve()),
    );
  }

  private showMessage(text: string): Promise<void> {
    this.message = text;
    this.input.onMessage(text);
    return this.fade(1, text);
  }

  private async runStep(step: number): Promise<StepOutcome> {
    // The timer starts together with the work, so the two overlap: work of half a second still
    // takes 2 s, work of 5 s takes 5 s. A rejection passes through Promise.all at once, so errors
    // appear without that wait.
    const minimum = new Promise<void>((resolve) => setTimeout(resolve, MINIMUM_STEP_MS));
    const work = step === 1 ? this.runStep1() : step === 2 ? this.runStep2() : this.runStep3();
    const [outcome] = await Promise.all([work, minimum]);
    return outcome;
  }

  private async runStep1(): Promise<StepOutcome> {
    this.userId = await this.getUserId();
    const routeGame = this.input.game;
    this.isGameChosenByUser = Boolean(routeGame);
    this.game = routeGame ?? (await this.getNextUpcomingGame());
    // Needs both the user and the game found above. A goal found here makes steps 2 and 3 return
    // early.
    this.stepGoal = await this.getExistingGoal(this.game.id);
    UserStore.setGame(this.game);
    return 'done';
  }

  private async runStep2(): Promise<StepOutcome> {
    if (this.stepGoal) return 'done';
    return this.tracker.isServerSide ? this.connectTracker() : this.getStepHistory();
  }

  private async runStep3(): Promise<StepOutcome> {
    if (this.stepGoal) return 'done';
    try {
      this.stepGoal = await this.computeGoal();
      this.processingTries = 0;
      return 'done';
    } catch (error) {
      // Only the processing answer is retried; other errors go on to handleStepError.
      if (reasonOf(error) !== PROCESSING_GOAL) throw error;
      this.processingTries += 1;
      if (this.processingTries >= MAX_PROCESSING_TRIES) {
        this.showProcessingAlert();
        return LEFT;
      }
      // LEFT ends the current chain and this timer starts the step afresh. After stop it does
      // nothing, since stepFinished checks mounted.
      setTimeout(() => this.stepFinished(true), PROCESSING_RETRY_MS);
      return LEFT;
    }
  }

  /**
   * A failed request counts as no user, so a visitor is not held up here.
   */
  private async getUserId(): Promise<number | null> {
    try {
      const data = resultData(
        await this.input.client.query({ query: meQuery, fetchPolicy: 'cache-first' }),
      );
      return data?.me?.id ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Unlike the other lookups of step 1 this one may fail the step, since nothing can be computed
   * without a game. A failed request and an answer without a game get different texts.
   */
  private async getNextUpcomingGame(): Promise<GoalGame> {
    let data: NextUpcomingGameQueryData | undefined;
    try {
      data = resultData(
        await this.input.client.query({
          query: NextUpcomingGameQuery,
          variables: { type: 'kovalo' },
        }),
      );
    } catch {
      throw failure(GAME_REQUEST_FAILED);
    }
    if (!data) throw failure(GAME_REQUEST_FAILED);
    if (!data.nextUpcomingGame) throw failure(NO_GAME);
    return data.nextUpcomingGame;
  }

  private async getExistingGoal(gameId: number): Promise<GoalRecord | null> {
    try {
      const data = resultData(
        await this.input.client.query({
          query: KovaloGoalQuery,
          variables: {
            userId: this.userId,
            deviceId: DEVICE_ID,
            gameId,
            stepsDataSource: this.tracker.name,
          },
        }),
      );
      return data?.kovaloGoal ?? null;
    } catch {
      // A failed lookup is treated as no stored goal, and the run goes on to compute one.
      return null;
    }
  }

  private async getOAuthConnection(returnUrl: string) {
    const tracker = this.input.stepTracker;
    try {
      const data = resultData(
        await this.input.client.query({
          query: KovaloOAuthConnectionsQuery,
          variables: { userId: this.userId, deviceId: DEVICE_ID, postAuthorizationUrl: returnUrl },
        }),
      );
      const connections = data?.kovaloOAuthConnections;
      const connection =
        tracker === 'fitbit' || tracker === 'garmin' ? connections?.[tracker] : null;
      if (connection) return connection;
    } catch {
      // Told as one failure below.
    }
    // Thrown outside the try, so a failed request, missing data and a tracker without a connection
    // entry all end here.
    throw failure(NOT_CONNECTED);
  }

  private async connectTracker(): Promise<StepOutcome> {
    const returnUrl = postAuthorizationUrl(
      `${this.tracker.name}?gameId=${String(this.game?.id ?? '')}`,
    );
    const connection = await this.getOAuthConnection(returnUrl);
    if (connection.isConnected) return 'done';

    // The local constant keeps the returned flag readable, while the field is cleared in finally
    // so that later addresses are ignored.
    const authorization = { returnUrl, returned: false };
    this.authorization = authorization;
    try {
      const result = await inAppBrowser.open(connection.authorizeUrl);
      if (result.type === 'cancel' && !authorization.returned) {
        this.input.navigation.goBack();
        return LEFT;
      }
    } finally {
      this.authorization = null;
    }
    // The browser closing proves nothing: the server must now hold the connection.
    if ((await this.getOAuthConnection(returnUrl)).isConnected) return 'done';
    throw failure(NOT_CONNECTED);
  }

  private async getStepHistory(): Promise<StepOutcome> {
    const { source, stepSamples } = await readDailyStepCountSamples(
      this.input.stepTracker,
      LARGE_STEPS_UPLOAD,
    );
    // An empty list and a list of zeros are treated alike. Other sources go on with zeros.
    if (source === 'healthkit' && !stepSamples.some(({ steps }) => steps > 0)) {
      this.input.navigation.replace('NoAppleHealthData');
      return LEFT;
    }
    this.historicalSteps = stepSamples;
    return 'done';
  }

  private async computeGoal(): Promise<GoalRecord> {
    // Failures arrive in two ways, as a rejected request or as errors inside an answer. Both
    // become an Error carrying the server's text, which runStep3 compares with PROCESSING_GOAL.
    let answer;
    try {
      answer = await this.input.client.mutate({
        mutation: ComputeKovaloGoalMutation,
        variables: {
          userId: this.userId,
          deviceId: DEVICE_ID,
          gameId: this.game?.id ?? 0,
          stepsDataSource: this.tracker.name,
          historicalSteps: this.historicalSteps,
        },
      });
    } catch (error) {
      throw failure(parseNetworkErrorResponse(error).errorMessage || NOT_CALCULATED);
    }
    if (hasErrors(answer)) {
      throw failure(parseGraphqlMutationErrors(answer).errorMessage || NOT_CALCULATED);
    }
    // An answer without a goal cannot lead to the goals screen.
    const goal = resultData(answer)?.computeKovaloGoal;
    if (!goal) throw failure(NOT_CALCULATED);
    return goal;
  }

  private showProcessingAlert(): void {
    const goBack = () => this.input.navigation.goBack();
    dialogs.alert(
      'Error',
      NOT_CALCULATED,
      [
        {
          text: 'Retry',
          onPress: () => {
            // Grants six new tries; without the reset the next processing answer would bring the
            // alert straight back.
            this.processingTries = 0;
            this.stepFinished(true);
          },
        },
        { text: 'OK', onPress: goBack },
      ],
      { cancelable: true, onDismiss: goBack },
    );
  }

  private handleStepError(reason = 'Please try again later.'): void {
    const goBack = () => this.input.navigation.goBack();
    if (SILENT_REASONS.includes(reason)) {
      goBack();
      return;
    }
    dialogs.alert('Error', reason, [{ text: 'OK', onPress: goBack }], {
      cancelable: true,
      onDismiss: goBack,
    });
  }
}
