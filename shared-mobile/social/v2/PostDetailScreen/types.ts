import type { ApolloCache, FetchResult } from '@apollo/client';
import type { ReactNode, RefObject } from 'react';
import type { FlatList, TextInput } from 'react-native';

import type { PickedImage } from '@platform/camera';
import type { GameType } from '@shared-mobile/graphql/operations.generated';
import type { FetchMoreSource } from '@shared-mobile/hooks/useFetchMore';
import type { UploadResult } from '@shared-mobile/imageService/upload';

import type { Reaction } from '../../likes';
import type { SocialUser } from '../../Post/types';
import type { PressedMedia, V2PostCallbacks } from '../Post';
import type { RefreshQuery, V2OptionPost } from '../PostOptionModal';
import type { V2Viewer } from '../rules';
import type { V2CardPost } from '../types';

/** A comment or a reply; a top-level comment also carries its reply count and newest reply. */
export interface V2Comment {
  id: number;
  content?: string | null;
  createdAt?: string | null;
  reactionCount: number;
  user?: SocialUser | null;
  userReactions?: readonly Reaction[] | null;
  media?: { edges: readonly { id?: number; metadata?: unknown }[] } | null;
  parent?: { id: number } | null;
  commentCount?: number | null;
  replies?: { edges: readonly { id: number; user?: SocialUser | null }[] } | null;
}

export interface CommentsPage {
  edges: readonly V2Comment[];
  pageInfo: { hasNextPage?: boolean | null; endCursor?: number | null };
}

/** The shown post, its comments newest first as the server pages them. */
export interface V2DetailPost extends V2CardPost {
  comments?: CommentsPage | null;
}

export interface V2CommentVariables {
  content: string;
  gameType: GameType;
  /** The uploaded media's records; left out without media. */
  media?: UploadResult[];
  parentId: number;
  sourceDevice: string;
  userId: number;
}

export interface CreatedComment {
  createPost?: V2Comment | null;
}

/** The host's comment mutation: an answer with errors resolves with them. */
export type CreateV2Comment = (
  variables: V2CommentVariables,
  options: { update: (cache: ApolloCache<unknown>, result: FetchResult<CreatedComment>) => void },
) => Promise<FetchResult<CreatedComment>>;

export type DetailNavigation = V2PostCallbacks['navigation'] & { goBack(): void };

/** What the host gives the screen. */
export interface V2PostDetailInputs {
  post?: V2DetailPost | null;
  /** The host's query result holding the post, with its fetch-more and loading flag. */
  data: FetchMoreSource<object> & object;
  me: V2Viewer & { displayName?: string | null };
  gameType: GameType;
  hostIds?: readonly number[] | null;
  navigation: DetailNavigation;
  readOnly?: boolean;
  isInTabContainer?: boolean;
  allowVideoPosts?: boolean;
  renderContent: (post: V2CardPost) => ReactNode;
  handleViewProfile: (userId: number) => void;
  openPostScreen: (post: V2OptionPost) => void;
  focusInput?: boolean;
  createComment: CreateV2Comment;
  cloudinaryPreset?: string;
  mediaEXIF?: PickedImage['exif'];
  postDetailRefreshQuery: RefreshQuery;
  socialFeedRefreshQuery?: RefreshQuery | null;
  /** Receives links of the app's own scheme pressed in a comment. */
  onAppLink?: (address: string) => void;
}

/** The replied item and how to show its comment's replies once the reply is in. */
export interface ReplyTarget {
  /** The top-level comment, whose row the list scrolls to. */
  commentId: number;
  parentId: number;
  item: V2Comment;
  loadReplies: () => void;
  repliesListHeight?: number | null;
}

export interface PostDetailState {
  text: string;
  photo: PickedImage | null;
  mediaIsVideo: boolean;
  isPosting: boolean;
  error: string | null;
  /** The top-level comment a reply goes under; null for a comment on the post. */
  parentId: number | null;
  isReply: boolean;
  replyingTo: string | null;
  loadReplies: (() => void) | null;
  currentComment: V2OptionPost | null;
  isTopLevelPost: boolean;
  refreshQuery: RefreshQuery | null;
  modalMedia: PressedMedia | null;
  flatListHeight: number | null;
}

export interface PostDetailRefs {
  textInput: RefObject<TextInput | null>;
  commentsList: RefObject<FlatList<V2Comment> | null>;
  /** A send under way, seen at once by a second press in the same frame. */
  sending: RefObject<boolean | null>;
}
