/*
 * Puts one logger in front of the error-report client, with every call to that client made inside
 * `quietly`. Building the logger starts the client first, so it is set up before a level method
 * can be used. The level methods come from one builder that differs only in the level it passes
 * on.
 */
import { config } from '@platform/config';
import { errorReport, type ErrorReportExtra, type ErrorReportLevel } from '@platform/error-report';

import { quietly } from './quietly';

export type ReportLevelCall = (messageOrError: string | Error, extra?: ErrorReportExtra) => void;

export type ExceptionLogger = Record<ErrorReportLevel, ReportLevelCall> & {
  message(text: string): void;
  setPerson(id: string, username: string, email: string): void;
  clearPerson(): void;
};

const SESSION_TRACKING_INTERVAL_MS = 60000;

function createExceptionLogger(): ExceptionLogger {
  quietly(() =>
    errorReport.init({
      projectSetting: config.get('ERROR_REPORT_PROJECT'),
      environment: config.get('ENVIRONMENT'),
      autoSessionTracking: true,
      sessionTrackingIntervalMs: SESSION_TRACKING_INTERVAL_MS,
    }),
  );

  const at =
    (level: ErrorReportLevel): ReportLevelCall =>
    (messageOrError, extra = {}) =>
      quietly(() => {
        // An Error is passed on as the same object, keeping its type and stack; a text gets a new
        // Error.
        const error = messageOrError instanceof Error ? messageOrError : new Error(messageOrError);
        errorReport.report(level, error, extra);
      });

  return {
    debug: at('debug'),
    info: at('info'),
    warning: at('warning'),
    error: at('error'),
    fatal: at('fatal'),
    message: (text) => quietly(() => errorReport.message(text)),
    setPerson: (id, username, email) =>
      quietly(() => errorReport.setPerson({ id, username, email })),
    clearPerson: () => quietly(() => errorReport.clearPerson()),
  };
}

/**
 * Built on import, so the project and environment are read once and later configuration changes
 * don't reach the client.
 */
export const exceptionLogger = createExceptionLogger();
