/*
 * Holds the app's navigation handle and the visibility of one modal, and turns the closing of that
 * modal into a promised answer. Route changes go through the stored navigator, with the target
 * chosen from UserStore's sign-in state at the time of the call.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { action, makeObservable, observable, observableRef } from 'mobx';

import { UserStore } from './UserStore';

type Navigator = Pick<NavigationContainerRef<ParamListBase>, 'navigate' | 'reset'>;

export class TutorialModalStoreModel {
  navigator: Navigator | null = null;
  appleHealthTutorialModalVisible = false;
  /** Every request waiting for the player's choice: concurrent ones all get the same answer. */
  private appleHealthTutorialModalCloseCallbacks: ((choice: boolean) => void)[] = [];

  constructor() {
    makeObservable(this, {
      navigator: observableRef,
      appleHealthTutorialModalVisible: observable,
      setNavigator: action,
      showAppleHealthTutorialModal: action,
      closeAppleHealthTutorialModal: action,
    });
  }

  static nextRoute(): 'Authorized' | 'Unauthorized' {
    return UserStore.isLoggedIn ? 'Authorized' : 'Unauthorized';
  }

  setNavigator(navigator: Navigator | null): void {
    this.navigator = navigator;
  }

  resetToRoute(routeName: string): void {
    // Replaces the whole navigation state with this one route. While the navigator is null the
    // request is dropped, not queued for later.
    this.navigator?.reset({ index: 0, routes: [{ name: routeName }] });
  }

  resetToNextRoute(): void {
    this.resetToRoute(TutorialModalStoreModel.nextRoute());
  }

  navigateToNextRoute(): void {
    this.navigator?.navigate(TutorialModalStoreModel.nextRoute());
  }

  showAppleHealthTutorialModal(): Promise<boolean> {
    this.appleHealthTutorialModalVisible = true;
    // Stays unsettled until closeAppleHealthTutorialModal runs; there is no timeout or rejection.
    return new Promise((resolve) => this.appleHealthTutorialModalCloseCallbacks.push(resolve));
  }

  closeAppleHealthTutorialModal(choice: boolean): void {
    this.appleHealthTutorialModalVisible = false;
    const pending = this.appleHealthTutorialModalCloseCallbacks;
    // Emptied so that a resolver is answered once: after two shows, close(true) resolves both with
    // true, and a further close(false) reaches nobody.
    this.appleHealthTutorialModalCloseCallbacks = [];
    pending.forEach((answer) => answer(choice));
  }
}

export const TutorialModalStore = new TutorialModalStoreModel();
