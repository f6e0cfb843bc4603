import {
  KovaloSocialFragmentDoc,
  SocialPostFieldsFragmentDoc,
  SocialPostListFieldsFragmentDoc,
  SocialUserFieldsFragmentDoc,
} from '@src/graphql/operations.generated';

export const socialUserFields = SocialUserFieldsFragmentDoc;

export const socialPostFields = SocialPostFieldsFragmentDoc;

export const socialPostListFields = SocialPostListFieldsFragmentDoc;

/** The game feed's fragments; `$limit` and `$cursor` are the spreading query's variables. */
export const socialFragments = KovaloSocialFragmentDoc;
