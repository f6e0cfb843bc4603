import type { TypePolicies } from '@apollo/client';

export const imageTypePolicies: TypePolicies = {
  // An image has no id: one answer asking for fewer of its fields must not drop those another
  // list asked for, or that list would be fetched again.
  Image: { merge: true },
};
