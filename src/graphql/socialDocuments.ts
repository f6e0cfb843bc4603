import {
  KovaloSocialFragmentDoc,
  SocialPostFieldsFragmentDoc,
  SocialPostListFieldsFragmentDoc,
  SocialUserFieldsFragmentDoc,
} from '@src/graphql/operations.generated';

// The feed's own fragments; each document carries the definitions it spreads, once.

export const socialUserFields = SocialUserFieldsFragmentDoc;

export const socialPostFields = SocialPostFieldsFragmentDoc;

/** Carries no `SocialPostFields`: a document that uses it also includes `socialPostFields`. */
export const socialPostListFields = SocialPostListFieldsFragmentDoc;

/** The game feed's fragments; `$limit` and `$cursor` are the spreading query's variables. */
export const socialFragments = KovaloSocialFragmentDoc;
