/** The device event that carries one-link data; the same name on every platform. */
export const APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT = 'AppsFlyerOneLinkDataReceived';

/** The one-link data of an event, as the native side hands it over. */
export type OneLinkData = Readonly<Record<string, unknown>>;

export interface OneLinkSeam {
  /** Listen on the device event channel under this name for each one-link's data. */
  readonly APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT: string;
  /** Tells the native side that a listener is in place, so it hands over data it holds. */
  listenerIsReady(): void;
}
