import type { ApiResponse } from 'apisauce';
import { action, computed, makeObservable, observable } from 'mobx';

import { type AuthApi, AuthApiClient } from '@src/services/api/AuthApiClient';
import { Crashlytics } from '@src/services/Crashlytics';

import type { PersistedStore } from './persistence';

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

export class UserStoreModel implements PersistedStore {
  readonly persistedFields = ['currentUser'] as const;

  currentUser: CurrentUser | null = null;

  constructor(readonly api: AuthApi = AuthApiClient) {
    makeObservable(this, {
      currentUser: observable,
      isLoggedIn: computed,
      isLoggedOut: computed,
      reset: action,
      setCurrentUser: action,
    });
    this.reset();
  }

  get isLoggedIn(): boolean {
    return this.currentUser !== null;
  }

  get isLoggedOut(): boolean {
    return !this.isLoggedIn;
  }

  reset(): void {
    this.currentUser = null;
  }

  async ping(): Promise<ApiResponse<CurrentUser>> {
    const response = await this.api.ping<CurrentUser>();
    if (response.ok && response.data) this.setCurrentUser(response.data);
    else this.reset();
    return response;
  }

  setCurrentUser(user: CurrentUser): void {
    this.currentUser = user;
    Crashlytics.registerUserInfo(user);
  }
}

export const UserStore = new UserStoreModel();
