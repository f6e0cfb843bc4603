export interface LaunchUrlSeam {
  /** Calls back once with the URL that launched the app, or with nothing. */
  getInitialUrl(callback: (url?: string | null) => void): void;
}
