import {
  DisableSnsEndpointDocument,
  UpdateUserTimezoneDocument,
} from '@src/graphql/operations.generated';
import type { ApiResponse } from 'apisauce';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { analyticsClient } from '@platform/analytics';
import { deviceInfo } from '@platform/device-info';
import { type ParsedErrorResponse, parseRestErrorResponse } from '@shared-mobile/errors';
import { GraphQLClient } from '@src/graphql/GraphQLClient';
import type { RestAnswer } from '@src/services/api/answer';
import { type AuthCalls, authApi } from '@src/services/api/authApi';
import type {
  AppleCredentials,
  GoogleCredentials,
  QueryParams,
  SignUpFields,
} from '@src/services/api/AuthApiClient';
import { Crashlytics } from '@src/services/Crashlytics';
import { exceptionLogger } from '@src/services/exceptionLogger';
import { logError } from '@src/services/logError';
import { events } from '@order-analytics/index';
import { analytics } from '@src/services/navigation/analytics';
import type { StepGoalInfo, StepSample } from '@src/services/steps/types';

import { type PersistedStore, shapes, whenRestored } from './persistence';

export { analyticsClient, type AnalyticsClient } from '@platform/analytics';

/** The signed-in user as the server sends it. */
export interface CurrentUser {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  nickname?: string;
  provider?: string;
  isNewUser?: boolean;
  [member: string]: unknown;
}

/** The game the user chose before joining or signing in; its page keeps the whole record. */
export interface ChosenGame {
  id: number;
}

/** The outcome of a sign-up or sign-in. */
export type AuthResult = { ok: true } | { ok: false; error: ParsedErrorResponse };

export const UpdateUserTimezone = UpdateUserTimezoneDocument;

export const DisableSNSEndpoint = DisableSnsEndpointDocument;

const GAME_TYPE = 'kovalo';
const UNAUTHORIZED = 401;
const { SIGNED_UP } = events;

type SignInMethod = 'apple' | 'facebook' | 'google';

const isUserRecord = (data: unknown): data is CurrentUser =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

const text = shapes.optional(shapes.string);

// A stored user signs somebody in, so one that is not the server's user in every member the app
// reads (an id above all) counts as no user at all.
const persistedUser = {
  currentUser: shapes.optional(
    shapes.record({
      id: shapes.integer,
      firstName: text,
      lastName: text,
      email: text,
      nickname: text,
      provider: text,
      isNewUser: shapes.optional(shapes.boolean),
    }),
  ),
  logoutPending: shapes.optional(shapes.boolean),
};

/** The server heard the log-out: it answered, and not with trouble of its own. */
const logoutDelivered = (response: ApiResponse<unknown>) =>
  response.status != null && response.status < 500;

const failed = (response: ApiResponse<unknown>): AuthResult => ({
  ok: false,
  error: parseRestErrorResponse(response),
});

export class UserStoreModel<Api extends AuthCalls = AuthCalls> implements PersistedStore {
  readonly persistedRecord = persistedUser;

  currentUser: CurrentUser | null = null;
  game: ChosenGame | null = null;
  stepsDataSource: string | null = null;
  stepSamples: StepSample[] = [];
  stepGoalsInfo: StepGoalInfo | null = null;
  activeGamesCount = 0;
  unreadNotificationCount = 0;
  amazonSNSEndpointArn: string | null = null;
  /** A log-out that has not reached the server: its session may live on until it does. */
  logoutPending = false;
  /** The last session check got no answer; ask again when the network returns. */
  needsSessionCheck = false;

  constructor(
    // Tests hand in a client of their own, with its cookies, and read it back as they gave it.
    readonly api: Api = authApi as Api,
    private readonly graphql: Pick<typeof GraphQLClient, 'mutate'> = GraphQLClient,
  ) {
    makeObservable(this, {
      // Deep, so that a change inside the user rewrites the stored record.
      currentUser: observable,
      // The records themselves, as given: the game page hands the very same game on.
      game: observableRef,
      stepsDataSource: observable,
      stepSamples: observableRef,
      stepGoalsInfo: observableRef,
      activeGamesCount: observable,
      unreadNotificationCount: observable,
      amazonSNSEndpointArn: observable,
      logoutPending: observable,
      needsSessionCheck: observable,
      isLoggedIn: computed,
      isLoggedOut: computed,
      stepGoalInfo: computed,
      reset: action,
      setGame: action,
      setStepGoalInfo: action,
      setActiveGamesCount: action,
      setStepsDataSource: action,
      updateStepSamples: action,
      setUnreadNotificationCount: action,
      setAmazonSNSEndpointArn: action,
      setCurrentUser: action,
      clearCurrentUser: action,
    });
    this.reset();
  }

  get isLoggedIn(): boolean {
    return this.currentUser !== null;
  }

  get isLoggedOut(): boolean {
    return !this.isLoggedIn;
  }

  /** The goal holds only while its game is the chosen game. */
  get stepGoalInfo(): StepGoalInfo | null {
    const info = this.stepGoalsInfo;
    return info && this.game && info.gameId === this.game.id ? info : null;
  }

  reset(): void {
    this.currentUser = null;
    this.stepGoalsInfo = null;
    this.game = null;
    this.activeGamesCount = 0;
  }

  /**
   * Asks the server for the session, after the stored record is in and any log-out that never
   * reached the server has gone out. Only a refusal (401) signs the user out: without an answer the
   * stored user stands until the session can be asked again. Resolves with the ping's answer, or
   * with the log-out's while that still does not get through: then no ping goes out, so that the
   * session cookie cannot sign the user back in.
   */
  async ping(): Promise<RestAnswer<unknown>> {
    await whenRestored(this);
    if (this.logoutPending) {
      const logoutAnswer = await this.deliverLogout();
      if (!logoutDelivered(logoutAnswer)) {
        this.reset();
        return logoutAnswer;
      }
    }
    const response = await this.api.ping<CurrentUser>();
    const user = response.ok && isUserRecord(response.data) ? response.data : null;
    const refused = response.status === UNAUTHORIZED;
    if (user) this.setCurrentUser(user);
    else if (refused) this.reset();
    runInAction(() => {
      this.needsSessionCheck = !user && !refused;
    });
    return response;
  }

  /** A refused sign-up keeps the session: the user is still on the form, with the game chosen. */
  async signUp(fields: SignUpFields): Promise<AuthResult> {
    const response = await this.api.signUp<CurrentUser>(fields);
    if (!response.ok || !isUserRecord(response.data)) return failed(response);
    this.setCurrentUser(response.data);
    analytics.trackEvent(SIGNED_UP, null, { method: 'email' });
    return { ok: true };
  }

  login(email: string, password: string, captcha: string | null): Promise<AuthResult> {
    return this.signIn(this.api.login<CurrentUser>(email, password, captcha));
  }

  authenticateWithApple(credentials: AppleCredentials): Promise<AuthResult> {
    // Apple's answer names no provider for accounts made before the server recorded one.
    return this.signIn(this.api.authenticateWithApple<CurrentUser>(credentials), 'apple', (user) =>
      user.provider ? user : { ...user, provider: 'apple' },
    );
  }

  authenticateWithFacebook(facebookUserId: string, accessToken: string): Promise<AuthResult> {
    return this.signIn(
      this.api.authenticateWithFacebook<CurrentUser>(facebookUserId, accessToken),
      'facebook',
    );
  }

  authenticateWithGoogle(credentials: GoogleCredentials): Promise<AuthResult> {
    return this.signIn(this.api.authenticateWithGoogle<CurrentUser>(credentials), 'google');
  }

  /** `state` is the one the tracker's authorisation came back with; the server checks it. */
  authenticateRunkeeper(code: string, state: string): Promise<ApiResponse<unknown>> {
    return this.api.authenticateRunkeeper(code, state);
  }

  /** `state` is the one the tracker's authorisation came back with; the server checks it. */
  authenticateStrava(code: string, state: string): Promise<ApiResponse<unknown>> {
    return this.api.authenticateStrava(code, state);
  }

  fetchGarminRedirectURI(): Promise<string> {
    return this.api.fetchGarminRedirectURI();
  }

  authenticateGarmin(params: QueryParams): Promise<ApiResponse<unknown>> {
    return this.api.authenticateGarmin(params);
  }

  /**
   * Signs the device out, whatever the server answers, and ends the session on the server: a
   * log-out that does not get through stays pending and goes out again before the next session
   * check. Resolves with the server's answer.
   */
  async logout(): Promise<ApiResponse<unknown>> {
    await this.disableSNSEndpoint();
    // Pending before it is sent, so that an app closed meanwhile still sends it at the next start.
    runInAction(() => {
      this.logoutPending = true;
    });
    this.endLocalSession();
    return this.deliverLogout();
  }

  clearCurrentUser(): void {
    this.currentUser = null;
  }

  setGame(game: ChosenGame | null): void {
    this.game = game;
  }

  setStepGoalInfo(info: StepGoalInfo | null): void {
    this.stepGoalsInfo = info;
  }

  setActiveGamesCount(count: number): void {
    this.activeGamesCount = count;
  }

  setStepsDataSource(source: string | null): void {
    this.stepsDataSource = source;
  }

  /** A reader that delivered nothing leaves the last samples; an empty list replaces them. */
  updateStepSamples(samples?: StepSample[] | null): void {
    if (samples == null) return;
    this.stepSamples = samples;
  }

  setUnreadNotificationCount(count?: number | null): void {
    this.unreadNotificationCount = count ?? 0;
  }

  setAmazonSNSEndpointArn(identifier: string | null): void {
    this.amazonSNSEndpointArn = identifier;
  }

  isAppleUser(): boolean {
    return this.currentUser?.provider === 'apple';
  }

  setCurrentUser(user: CurrentUser): void {
    this.currentUser = user;
    // The server has just answered for this session; a sign-in also ends the one the device held.
    this.logoutPending = false;
    this.needsSessionCheck = false;
    Crashlytics.registerUserInfo(user);
    this.setRollbarUser(user);
    const { id, firstName, lastName, email } = user;
    analytics.identifyUser({ id, firstName, lastName, email });
    if (id != null) this.updateTimezone(id);
  }

  setRollbarUser(user: CurrentUser): void {
    exceptionLogger.setPerson(
      String(user.id),
      [user.firstName, user.lastName].join(' '),
      user.email ?? '',
    );
  }

  unsetRollbarUser(): void {
    exceptionLogger.clearPerson();
  }

  private async signIn(
    request: Promise<ApiResponse<CurrentUser>>,
    method?: SignInMethod,
    completeUser: (user: CurrentUser) => CurrentUser = (user) => user,
  ): Promise<AuthResult> {
    const response = await request;
    if (!response.ok || !isUserRecord(response.data)) {
      // Only the user: the game a visitor chose and its goal must survive a mistyped password.
      this.clearCurrentUser();
      return failed(response);
    }
    this.setCurrentUser(completeUser(response.data));
    if (method && response.data.isNewUser === true) {
      analytics.trackEvent(SIGNED_UP, null, { method });
    }
    return { ok: true };
  }

  private updateTimezone(userId: number): void {
    this.graphql
      .mutate({
        mutation: UpdateUserTimezone,
        variables: { userId, timezoneName: deviceInfo.getTimezone() },
      })
      .catch(() => {
        // Not observed: the next sign-in or session check sends it again.
      });
  }

  /** Without a connection the endpoint stays enabled, but that must not stop the logout. */
  private async disableSNSEndpoint(): Promise<void> {
    const amazonSNSEndpointArn = this.amazonSNSEndpointArn;
    if (!amazonSNSEndpointArn) return;
    try {
      await this.graphql.mutate({
        mutation: DisableSNSEndpoint,
        variables: { gameType: GAME_TYPE, amazonSNSEndpointArn },
      });
    } catch (failure) {
      logError('disableSNSEndpoint error', { error: String(failure) });
    }
  }

  private async deliverLogout(): Promise<ApiResponse<unknown>> {
    const response = await this.api.logout();
    if (logoutDelivered(response)) {
      runInAction(() => {
        this.logoutPending = false;
      });
    }
    return response;
  }

  private endLocalSession(): void {
    this.reset();
    this.unsetRollbarUser();
    Crashlytics.unregisterUserInfo();
    analyticsClient.reset();
  }
}

export const UserStore = new UserStoreModel();
