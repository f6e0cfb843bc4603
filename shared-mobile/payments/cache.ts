import type { TypePolicies } from '@apollo/client';

/** An order's lines come whole in every answer: the new list replaces the old. */
export const orderTypePolicies: TypePolicies = {
  Order: { fields: { orderItems: { merge: false } } },
};
