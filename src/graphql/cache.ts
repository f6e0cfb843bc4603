import { InMemoryCache, type StoreObject } from '@apollo/client';

/**
 * `Type:id` when the object carries both; otherwise it is not normalised and lives inside the
 * object that holds it, so two results never share it.
 */
export const dataIdFromObject = ({ __typename, id }: Readonly<StoreObject>): string | undefined =>
  typeof __typename === 'string' && (typeof id === 'string' || typeof id === 'number')
    ? `${__typename}:${id}`
    : undefined;

// No possible types: a fragment matches only objects whose type name is its type condition.
export const createCache = () => new InMemoryCache({ possibleTypes: {}, dataIdFromObject });
