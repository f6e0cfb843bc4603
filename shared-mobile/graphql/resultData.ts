/**
 * A result's data, or undefined: with errors let through (error policy "all") an answer may come
 * without data, whatever Apollo's result type says.
 */
export const resultData = <T>(result: { data?: T | null }): T | undefined =>
  result.data ?? undefined;
