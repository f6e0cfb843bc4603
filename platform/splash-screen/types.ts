export interface SplashScreenSeam {
  /** Takes down the native launch screen; harmless once it is already gone. */
  hide(): void;
}
