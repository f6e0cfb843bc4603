/**
 * A result's data, or undefined: with errors let through (error policy "all") an answer may come
 * without data, whatever Apollo's result type says.
 */
export const resultData = <T>(result: { data?: T | null }): T | undefined =>
  result.data ?? undefined;

/** The messages of an answer that carries errors, which still resolves under error policy "all". */
export function answerErrors(result: {
  errors?: readonly { message: string }[];
}): string | undefined {
  const messages = result.errors?.map(({ message }) => message) ?? [];
  return messages.length > 0 ? messages.join(' ') : undefined;
}
