/*
 * Holds GraphQL operations as plain strings, each complete enough to send on its own. The feed
 * query, the comment mutation and the post mutation spread fragments, so the printed definitions
 * from the app's parsed documents are appended to their text, and a change to those fragments
 * carries over here. The others spell out their selections inline and need nothing appended. A new
 * spread needs its definition in the same string, because GraphQL rejects a document that spreads
 * an unknown fragment.
 */
import { type DefinitionNode, type DocumentNode, Kind, print } from 'graphql';

import { KovaloMeFragmentDoc } from '@src/graphql/operations.generated';
import { socialFragments, socialPostFields } from '@src/graphql/socialDocuments';

/** The fragments of several documents, each once. */
const fragmentsOf = (...documents: DocumentNode[]) => {
  // GraphQL also rejects a document that defines one fragment name twice, and two source documents
  // may carry the same fragment. Keyed by name, a later definition replaces the earlier one but
  // keeps its place in the output.
  const byName = new Map<string, DefinitionNode>();
  for (const definition of documents.flatMap(({ definitions }) => definitions)) {
    // Operations in the source documents are dropped here, so the printed text can follow the one
    // operation of a query string.
    if (definition.kind === Kind.FRAGMENT_DEFINITION) byName.set(definition.name.value, definition);
  }
  return print({ kind: Kind.DOCUMENT, definitions: [...byName.values()] });
};

// The feed's documents as the screens will send them; the fragments are the app's own.

export const GAME_FEED = `query MyGame($id: Int!, $limit: PositiveInt!, $cursor: PositiveInt) {
  game(type: kovalo, id: $id) { id hostIds }
  gameFeed(id: $id, type: kovalo) { ...KovaloSocialFragment }
  me { ...KovaloMeFragment }
}
${fragmentsOf(socialFragments, KovaloMeFragmentDoc)}`;

/**
 * $cursor and $sort are nullable, so a first page can be asked for without them; the endCursor
 * from pageInfo is what a next page would pass as $cursor.
 */
export const POST_DETAIL = `query postDetail($id: Int!, $gameId: Int!, $limit: PositiveInt!, $cursor: PositiveInt, $sort: [PostSortColumn!]) {
  post(id: $id, type: kovalo, gameId: $gameId) {
    id commentCount reactionCount
    comments(paging: { limit: $limit, cursor: $cursor, direction: after }, sort: $sort) {
      edges { id content user { id } reactionCount userReactions { id kind } }
      pageInfo { hasNextPage hasPreviousPage limit page offset count endCursor startCursor }
    }
  }
}`;

/**
 * With $fetchPost false the directive removes the only field, so the answer carries no post key at
 * all, rather than a null one.
 */
export const SAVE_POST = `query SavePost($postId: Int!, $fetchPost: Boolean!) {
  post(id: $postId, type: kovalo) @include(if: $fetchPost) { id content richContent { html raw } }
}`;

export const CREATE_REACTION = `mutation createReactionMutation($postId: Int!, $userId: Int!, $kind: ReactionKind!, $gameType: GameType) {
  createReaction(gameType: $gameType, postId: $postId, userId: $userId, kind: $kind) { id userId kind }
}`;

export const DELETE_REACTION = `mutation deleteReactionMutation($id: Int!, $gameType: GameType) {
  deleteReaction(id: $id, gameType: $gameType) { id }
}`;

export const LIKES = `query LikesQuery($id: Int!, $limit: PositiveInt!, $cursor: PositiveInt, $gameType: GameType!, $gameId: Int) {
  post(id: $id, type: $gameType, gameId: $gameId) {
    id
    reactions(paging: { limit: $limit, cursor: $cursor }) {
      edges { id user { id displayName facebookIds avatar { url secureUrl } } createdAt kind }
      pageInfo { limit page offset count endCursor hasNextPage }
    }
  }
}`;

/**
 * A comment goes through the same createPost field as a post; $parentId is what ties it to the
 * post it answers.
 */
export const CREATE_COMMENT = `mutation createCommentMutation($feedId: Int, $parentId: Int, $userId: Int!, $content: String, $sourceDevice: String) {
  createPost(gameType: kovalo, feedId: $feedId, parentId: $parentId, userId: $userId, content: $content, sourceDevice: $sourceDevice) {
    ...SocialPostFields
  }
}
${print(socialPostFields)}`;

export const CREATE_POST = `mutation CreatePost($feedId: Int, $userId: Int, $content: String, $media: JSON, $sourceDevice: String, $legacyMedia: Upload, $photo: Upload) {
  createPost(gameType: kovalo, feedId: $feedId, userId: $userId, content: $content, media: $media, sourceDevice: $sourceDevice, legacyMedia: $legacyMedia, photo: $photo) {
    ...SocialPostFields
  }
}
${print(socialPostFields)}`;

export const UPDATE_POST = `mutation UpdatePost($postId: Int!, $content: String, $pinned: Boolean, $feedIds: [Int!], $postType: String) {
  updatePost(gameType: kovalo, id: $postId, content: $content, pinned: $pinned, feedIds: $feedIds, postType: $postType) {
    id content pinned richContent { html raw }
  }
}`;

/**
 * The wanted state travels in $pinned, so sending the same variables twice asks for the same
 * result, not for a flip back.
 */
export const TOGGLE_PINNED = `mutation togglePinnedMutation($gameType: GameType!, $id: Int!, $pinned: Boolean, $content: String, $feedIds: [Int!], $postType: String) {
  updatePost(id: $id, pinned: $pinned, content: $content, feedIds: $feedIds, gameType: $gameType, postType: $postType) { id pinned }
}`;

/**
 * removePost has no selection set, so its answer is a plain value and not an object with fields.
 */
export const DELETE_POST = `mutation deletePostMutation($id: Int!, $feedIds: [Int!], $gameType: GameType!) {
  removePost(id: $id, gameType: $gameType, feedIds: $feedIds)
}`;

export const HIDE_USER = `mutation hideUser($gameType: GameType!, $id: ID!) { hideUser(gameType: $gameType, id: $id) }`;

export const UNHIDE_USER = `mutation unhideUser($userId: ID!) { unhideUser(gameType: kovalo, id: $userId) }`;

export const HIDDEN_USERS = `query HiddenUsersScreenQuery($userId: Int!) {
  kovaloUser(userId: $userId) { id hiddenUsers { id displayName avatar { secureUrl publicId } } }
}`;
