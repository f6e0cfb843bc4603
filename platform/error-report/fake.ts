/*
 * Keeps what is sent to the error-report seam in memory for tests to read. Calls append to the
 * lists of the shared `fakeErrorReport` or replace its person, until `reset`.
 */
import type {
  ErrorReportExtra,
  ErrorReportLevel,
  ErrorReportOptions,
  ErrorReportPerson,
  ErrorReportSeam,
} from './types';

export interface FakeReport {
  level: ErrorReportLevel;
  error: Error;
  extra: ErrorReportExtra;
}

interface FakeErrorReport {
  inits: ErrorReportOptions[];
  reports: FakeReport[];
  messages: string[];
  /** The person later reports would carry; null once cleared. */
  person: ErrorReportPerson | null;
  reset(): void;
}

export const fakeErrorReport: FakeErrorReport = {
  inits: [],
  reports: [],
  messages: [],
  person: null,
  reset() {
    // Builds new arrays each time, so later pushes cannot reach a list taken before the reset.
    Object.assign(fakeErrorReport, { inits: [], reports: [], messages: [], person: null });
  },
};

export const errorReport: ErrorReportSeam = {
  init: (options) => {
    fakeErrorReport.inits.push(options);
  },
  report: (level, error, extra) => {
    // The person is not stored with the report.
    fakeErrorReport.reports.push({ level, error, extra });
  },
  message: (text) => {
    fakeErrorReport.messages.push(text);
  },
  setPerson: (person) => {
    fakeErrorReport.person = person;
  },
  clearPerson: () => {
    fakeErrorReport.person = null;
  },
};
export * from './types';
