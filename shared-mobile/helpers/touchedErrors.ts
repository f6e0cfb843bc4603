/**
 * The messages of the fields the user has touched, in the order they were touched: a field's
 * message waits until the field has been left or the form sent.
 */
export function touchedErrors(
  errors: Readonly<Partial<Record<string, unknown>>>,
  touched: Readonly<Partial<Record<string, unknown>>>,
): string[] {
  return Object.keys(touched).flatMap((field) => {
    const message = errors[field];
    return touched[field] && typeof message === 'string' && message ? [message] : [];
  });
}
