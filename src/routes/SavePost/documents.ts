import {
  CreatePostDocument,
  SavePostDocument,
  UpdatePostDocument,
} from '@src/graphql/operations.generated';

/** The signed-in user, and the post or comment to edit (none for post 0: a new post). */
export const query = SavePostDocument;

export const createPost = CreatePostDocument;

export const updatePost = UpdatePostDocument;
