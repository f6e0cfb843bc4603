export const ERROR_REPORT_LEVELS = ['debug', 'info', 'warning', 'error', 'fatal'] as const;

export type ErrorReportLevel = (typeof ERROR_REPORT_LEVELS)[number];

export interface ErrorReportOptions {
  /** The service's project address and client key, as one setting; without it nothing is sent. */
  projectSetting: string | undefined;
  environment: string | undefined;
  autoSessionTracking: boolean;
  sessionTrackingIntervalMs: number;
}

/** The person attached to every later report. */
export interface ErrorReportPerson {
  id: string;
  username: string;
  email: string;
}

export type ErrorReportExtra = Readonly<Record<string, unknown>>;

export interface ErrorReportSeam {
  init(options: ErrorReportOptions): void;
  report(level: ErrorReportLevel, error: Error, extra: ErrorReportExtra): void;
  message(text: string): void;
  setPerson(person: ErrorReportPerson): void;
  clearPerson(): void;
}
