import { action, makeObservable, observableRef } from 'mobx';

import type { ToastControl } from '@shared-mobile/kit';

export class ToastStoreModel {
  /** The root's toast view; null until the start-up gate has opened. */
  toast: ToastControl | null = null;

  constructor() {
    makeObservable(this, { toast: observableRef, setToast: action });
  }

  setToast(view: ToastControl | null): void {
    this.toast = view;
  }
}

export const ToastStore = new ToastStoreModel();
