import type { ReactNode, RefObject } from 'react';
import type { FlatList, TextInput } from 'react-native';

import type { PickedImage } from '@platform/camera';
import type { UploadableFile } from '@platform/temp-files';
import type { GameType } from '@shared-mobile/graphql/operations.generated';

import type { LikesRouteParams } from '../LikesScreen';
import type { Reaction } from '../likes';
import type { CardGame, CardPost, CardViewer, SocialUser } from '../Post';
import type { OptionPost } from '../PostOptionModal';
import type { CommentMedia } from '../uploadMedia';

/** A comment as its row reads it: a post whose parent is the shown post. */
export interface CommentItem {
  id: number;
  content?: string | null;
  createdAt?: string | null;
  reactionCount: number;
  media?: { edges: readonly { metadata?: unknown }[] } | null;
  user?: SocialUser | null;
  userReactions?: readonly Reaction[] | null;
}

export interface CommentPage {
  edges: readonly CommentItem[];
  pageInfo: { hasNextPage?: boolean | null; endCursor?: number | null };
}

/** The shown post, with its newest comments first as the server pages them. */
export interface DetailPost extends CardPost {
  comments?: CommentPage | null;
}

/** The moves of the screen and its rows: the likers of the post or of a comment. */
export interface PostDetailNavigation {
  navigate(screen: 'Likes', params: LikesRouteParams): void;
  /** After the shown post is deleted or its poster hidden. */
  goBack(): void;
}

export interface CommentVariables {
  feedId: number;
  parentId: number;
  userId: number;
  content: string;
  sourceDevice: string;
  /** Only with a comment photo: the file, or its image-service record, in both. */
  photo?: CommentAttachment;
  media?: CommentAttachment;
}

/** A comment photo as it is sent: a file of the request, or its image-service records. */
export type CommentAttachment = UploadableFile | CommentMedia[];

/** The host's comment mutation; an answer with errors resolves with them. */
export type CreateComment = (
  variables: CommentVariables,
  options: { refetchQueries: string[]; awaitRefetchQueries: boolean },
) => Promise<{ errors?: readonly { message: string }[] | null }>;

/** The host's query answer, for the next page of older comments. */
export interface CommentsQueryResult {
  post?: DetailPost | null;
}

/** Merges a page into the host's whole answer, whatever else that answer holds. */
export type MergeCommentPage = <T extends CommentsQueryResult>(
  previous: T,
  options: { fetchMoreResult?: CommentsQueryResult | null },
) => T;

export type FetchMoreComments = (options: {
  variables: { cursor: number };
  updateQuery: MergeCommentPage;
}) => Promise<unknown>;

export interface PostDetailState {
  text: string;
  error: string | null;
  isPosting: boolean;
  /** The post or comment whose option sheet is open. */
  currentComment: CardPost | CommentItem | null;
  isTopLevelPost: boolean;
  /** What the option sheet refetches after a delete. */
  refetchQueries: string[] | null;
  photo: PickedImage | null;
}

/** What the host gives the screen. */
export interface PostDetailInputs {
  me: CardViewer;
  post: DetailPost;
  game: CardGame;
  /** The game's id: a game's feed goes by its game. */
  feedId: number;
  focusInput: boolean;
  refreshing: boolean;
  fetchMore: FetchMoreComments;
  createComment: CreateComment;
  /** The operation names refetched after a comment, and after a change in the game's feed. */
  postDetailQuery: string;
  mainFeedQuery: string;
  navigation: PostDetailNavigation;
  renderContent: (post: CardPost) => ReactNode;
  gameType?: GameType;
  readOnly?: boolean;
  isInTabContainer?: boolean;
  handleRefresh?: () => void;
  handleViewProfile?: (userId: number) => void;
  /** Edits the post or a comment; the option sheet's edit entry. */
  openPostScreen: (item: OptionPost) => void;
  /** The game feed's operation name, for the option sheet; "MyGame" when unset. */
  socialFeedQuery?: string;
  /** Offers a photo with a comment. */
  canAddCommentPhoto?: boolean;
  /** Sends the photo to the image service first; otherwise it goes as a file of the request. */
  useCloudinary?: boolean;
  cloudinaryPreset?: string;
  mediaEXIF?: PickedImage['exif'];
}

export interface PostDetailRefs {
  textInput: RefObject<TextInput | null>;
  listRef: RefObject<FlatList<CommentItem> | null>;
  /** A send under way, seen at once by a second press in the same frame. */
  sending: RefObject<boolean | null>;
}
