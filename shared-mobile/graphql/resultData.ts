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

/** Throws the messages of an answer that carries errors, so that a refusal is not taken for a save. */
export function failIfRefused(result: { errors?: readonly { message: string }[] }): void {
  const refused = answerErrors(result);
  if (refused !== undefined) throw new Error(refused);
}
