import { InMemoryCache, type StoreObject } from '@apollo/client';

import { possibleTypes } from './possibleTypes';

/**
 * `Type:id` when the object carries both; otherwise it is not normalised and lives inside the
 * object that holds it, so two results never share it.
 */
export const dataIdFromObject = ({ __typename, id }: Readonly<StoreObject>): string | undefined =>
  typeof __typename === 'string' && (typeof id === 'string' || typeof id === 'number')
    ? `${__typename}:${id}`
    : undefined;

export const createCache = () =>
  new InMemoryCache({
    possibleTypes,
    dataIdFromObject,
    typePolicies: {
      // An order's lines come whole in every answer: the new list replaces the old.
      Order: { fields: { orderItems: { merge: false } } },
      // An image has no id: one answer asking for fewer of its fields must not drop those another
      // list asked for, or that list would be fetched again.
      Image: { merge: true },
    },
  });
