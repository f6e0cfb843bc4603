import queryString from 'query-string';

export type PlaceholderValues = Readonly<Record<string, unknown>>;

function replaceEach(values: PlaceholderValues, text: string): string {
  // One name after another, so a value may itself hold a placeholder of a later name.
  return Object.entries(values).reduce(
    (result, [name, value]) => result.split(`%(${name})`).join(String(value)),
    text,
  );
}

/** Replaces every `%(name)` by its value; given only the values, waits for the text. */
export function replacePlaceholders(values: PlaceholderValues): (text: string) => string;
export function replacePlaceholders(values: PlaceholderValues, text: string): string;
export function replacePlaceholders(
  values: PlaceholderValues,
  text?: string,
): string | ((text: string) => string) {
  if (text === undefined) return (later) => replaceEach(values, later);
  return replaceEach(values, text);
}

export type QueryParameters = Readonly<Record<string, string>>;

/**
 * The decoded query of an address. A name given twice keeps its first value, a name without a
 * value reads as "".
 */
export function getUrlQueryParameters(address: string): QueryParameters {
  const { query } = queryString.parseUrl(address, { sort: false });
  return Object.fromEntries(
    Object.entries(query).map(([name, value]) => [
      name,
      (Array.isArray(value) ? value[0] : value) ?? '',
    ]),
  );
}
