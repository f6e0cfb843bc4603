export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** The product-analytics client. */
export interface AnalyticsClient {
  screen(name: string, properties?: AnalyticsProperties): void;
  identify(userId: string, traits?: AnalyticsProperties): void;
  track(event: string, properties?: AnalyticsProperties): void;
  /** Forgets the identified user. */
  reset(): void;
  /** Takes the write key and settings from the native app instead of from script. */
  useNativeConfiguration(): void;
}

/** The customer-messaging service. */
export interface CustomerMessaging {
  changeUser(userId: string): void;
}
