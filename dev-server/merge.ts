/**
 * Joins the domains' parts into one record. A name that two domains define would silently hide
 * one of them, so it is refused.
 */
export function mergeDistinct(what: string, parts: object[]): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [name, value] of Object.entries(part)) {
      if (name in merged) throw new Error(`Two domains define the ${what} "${name}".`);
      merged[name] = value;
    }
  }
  return merged;
}
