import type { FieldMergeFunction, Reference } from '@apollo/client';

interface Page {
  edges: readonly Reference[];
}

/**
 * A field policy's merge for a paged list: a page after the first joins the list already cached,
 * each item once where it first came; a first page (a load, a refresh, a refetch) replaces the
 * list. `cursorOf` finds the page's cursor among the field's arguments.
 */
export const mergePagesById =
  (cursorOf: (args: Record<string, unknown> | null) => unknown): FieldMergeFunction<Page, Page> =>
  (existing, incoming, { args, readField }) => {
    const cursor = cursorOf(args);
    if (!existing || cursor === null || cursor === undefined) return incoming;
    const seen = new Set<unknown>();
    const edges = [...existing.edges, ...incoming.edges].filter((edge) => {
      const id = readField('id', edge);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    return { ...incoming, edges };
  };
