import { config } from '@platform/config';

/** A developer's note: shown in development builds, dropped everywhere else. */
export function logError(message: unknown, ..._ignored: unknown[]): void {
  if (config.get('ENVIRONMENT') === 'development') console.warn(message);
}
