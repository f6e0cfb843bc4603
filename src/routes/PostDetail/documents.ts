import {
  CreateCommentMutationDocument,
  PostDetailDocument,
} from '@src/graphql/operations.generated';

/** The post with its newest comments; refetched by its operation name "postDetail". */
export const query = PostDetailDocument;

export const createCommentMutation = CreateCommentMutationDocument;
