import { ERROR_REPORT_LEVELS, type ErrorReportLevel } from '@platform/error-report';
import { config } from '@platform/config';

import { exceptionLogger } from './exceptionLogger';

export interface LogErrorParams {
  /** One of the error-report levels; anything else reports at "error". */
  level?: string;
  [key: string]: unknown;
}

function reportLevel(level: string | undefined): ErrorReportLevel {
  return ERROR_REPORT_LEVELS.find((known) => known === level) ?? 'error';
}

/** The one call the app reports a handled error with; where it goes depends on the build. */
export function logError(message: string | Error, params: LogErrorParams): void {
  switch (config.get('ENVIRONMENT')) {
    case 'development':
      console.warn(message, params);
      return;
    case 'staging':
    case 'production': {
      const { level, ...extra } = params;
      exceptionLogger[reportLevel(level)](message, extra);
      return;
    }
    default:
  }
}
