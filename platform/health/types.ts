/** One day's steps as the phone's health store counts them. */
export interface HealthStepSample {
  /** "YYYY-MM-DD" */
  date: string;
  steps: number;
}

export interface DailyStepCountResult {
  /** The source that was read. */
  source: string;
  /** One per day, the oldest first. */
  stepSamples: HealthStepSample[];
}

export type DailyStepCountCallback = (error: string | null, result?: DailyStepCountResult) => void;

/** What ends a step-change subscription. */
export interface StepCountSubscription {
  remove(): void;
}

/** The phone's health stores, named by tracker key (`healthkit`, `google-fit`, `s-health`). */
export interface HealthSeam {
  /** Calls back once: whether the source can be read here; false for a source it does not read. */
  isStepSourceAvailable(
    source: string | null | undefined,
    callback: (available: boolean) => void,
  ): void;
  /** Calls back once with an error, or with the last `days` days of samples. */
  getDailyStepCountSamples(source: string, days: number, callback: DailyStepCountCallback): void;
  subscribeToStepCountChanges(source: string, onChange: () => void): StepCountSubscription;
  unsubscribeFromStepCountChanges(subscription: StepCountSubscription): void;
}
