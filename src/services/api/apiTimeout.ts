export const DEFAULT_API_TIMEOUT_MS = 10000;

/** `API_TIMEOUT` as whole milliseconds; anything that is not a positive number gives the default. */
export function parseApiTimeout(value: string | undefined): number {
  const ms = Number.parseInt(value ?? '', 10);
  return ms > 0 ? ms : DEFAULT_API_TIMEOUT_MS;
}
