export interface Keyed {
  id: string | number;
}

/** A `keyExtractor` for list views whose items carry ids. */
export function extractKey(): (item: Keyed) => string {
  return (item) => String(item.id);
}

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
