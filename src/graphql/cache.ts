import { InMemoryCache, type StoreObject, type TypePolicies } from '@apollo/client';

import { accountTypePolicies } from '@shared-mobile/account';
import { gameTypePolicies } from '@shared-mobile/games';
import { imageTypePolicies } from '@shared-mobile/imageService';
import { orderTypePolicies } from '@shared-mobile/payments';
import { socialTypePolicies } from '@shared-mobile/social';

import { possibleTypes } from './possibleTypes';

/**
 * `Type:id` when the object carries both; otherwise it is not normalised and lives inside the
 * object that holds it, so two results never share it.
 */
export const dataIdFromObject = ({ __typename, id }: Readonly<StoreObject>): string | undefined =>
  typeof __typename === 'string' && (typeof id === 'string' || typeof id === 'number')
    ? `${__typename}:${id}`
    : undefined;

/** Each resource's rules live beside it in the library; two that name one type share it. */
export const typePolicies: TypePolicies = [
  accountTypePolicies,
  gameTypePolicies,
  imageTypePolicies,
  orderTypePolicies,
  socialTypePolicies,
].reduce<TypePolicies>((all, policies) => {
  for (const [type, policy] of Object.entries(policies)) {
    all[type] = { ...all[type], ...policy, fields: { ...all[type]?.fields, ...policy.fields } };
  }
  return all;
}, {});

export const createCache = () =>
  new InMemoryCache({ possibleTypes, dataIdFromObject, typePolicies });
