export interface RateOptions {
  AppleAppID?: string;
  GooglePackageName?: string;
  /** Ask with the store's in-app rating dialog rather than opening the store page. */
  preferInApp?: boolean;
  openAppStoreIfInAppFails?: boolean;
}

export interface RatingSeam {
  /** Opens the store-rating flow; resolves with whether it was shown. */
  rate(options: RateOptions): Promise<boolean>;
}
