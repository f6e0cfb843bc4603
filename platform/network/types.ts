/** Whether the device has a network connection; null while the platform cannot tell. */
export type Connected = boolean | null;

export interface NetworkSeam {
  fetchConnected(): Promise<Connected>;
  /** Calls the listener with every change; returns the unsubscribe function. */
  subscribe(listener: (connected: Connected) => void): () => void;
}
