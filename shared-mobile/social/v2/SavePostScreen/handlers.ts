/*
 * Supplies the state and actions of the compose screen, for a new post and for an edit alike.
 * `initialState` builds the draft from the post or the navigation parameters, and `submitPost`
 * later sends it down one of two paths, chosen by whether a post is being edited. A new post first
 * resolves its media, then shows up in the cached feed through an optimistic response; an edit
 * sends its fields and waits for the answer. Both end in `settleAnswer` and run inside `sendBusy`,
 * shared with the older composer.
 */
import type { ApolloCache, FetchResult, StoreObject } from '@apollo/client';

import { deviceInfo } from '@platform/device-info';
import type { GameType } from '@shared-mobile/graphql/operations.generated';
import type { MutationCall } from '@shared-mobile/graphql/wrappers';
import type { SetSimpleState } from '@shared-mobile/utils';

import {
  type PostMediaInputs,
  type PostMediaVariables,
  postMediaVariables,
} from '../../savePost/attachment';
import {
  type DraftProps,
  draftState,
  type EditablePost,
  type SavePostHeaderParams,
  type SavePostState,
  type SavePostUser,
  sendBusy,
  settleAnswer,
} from '../../savePost/handlers';
import { pendingPostId } from '../../savePost/newPost';
import { editCachedList, type RefreshQuery } from '../PostOptionModal/handlers';
import type { Visibility } from '../PostVisibility';

/** The post being edited: its text, pin, type and audience. */
export interface V2EditablePost extends EditablePost {
  /**
   * Wider than `Visibility`, so it has to pass `isVisibility` before use; null or an unknown word
   * makes the draft start as 'public'.
   */
  visibility?: string | null;
}

interface NavigationParams {
  mediaURI?: string | null;
  me?: SavePostUser | null;
}

/** Where a new post goes: the feed's kind, its id and the product it belongs to. */
export interface FeedTarget {
  type: string;
  id: number;
  product: GameType;
}

export interface V2NewPostVariables extends PostMediaVariables {
  content: string;
  feeds: FeedTarget[];
  parentId: number;
  sourceDevice: string;
  userId: number;
  visibility: Visibility;
}

export interface V2EditVariables {
  postId: number;
  content: string;
  pinned?: boolean | null;
  postType?: string | null;
  visibility: Visibility;
}

export interface V2SavePostScreenProps extends Pick<
  PostMediaInputs,
  'useCloudinary' | 'cloudinaryPreset'
> {
  post?: V2EditablePost | null;
  me: SavePostUser;
  feedType: string;
  feedTypeId: number;
  gameType: GameType;
  createPost: MutationCall<{ createPost?: StoreObject | null }, V2NewPostVariables>;
  updatePost: MutationCall<{ updatePost?: StoreObject | null }, V2EditVariables>;
  /** The host's feed query, whose cached result takes a new post first. */
  socialFeedRefreshQuery?: RefreshQuery | null;
  /** The audiences offered; with one or none the picker is not shown. */
  visibilityOptions?: readonly Visibility[];
  /** Whether the one-time warning may come before the first media pick. */
  warnOnMediaUpload?: boolean;
  allowVideoPosts?: boolean;
  updateNavigationParams: (params: SavePostHeaderParams) => void;
  onClose?: () => void;
  /** An older navigator keeps the entry's parameters in its `state`. */
  navigation: { goBack: () => void; state?: { params?: NavigationParams } };
  route?: { params?: NavigationParams };
}

export interface V2SavePostState extends SavePostState {
  post: V2EditablePost | null;
  visibility: Visibility;
}

/**
 * Typed as strings so that `includes` accepts any word. `satisfies` rejects a wrong entry but does
 * not notice a missing one.
 */
const AUDIENCES: readonly string[] = ['public', 'feed', 'limited'] satisfies Visibility[];

const isVisibility = (value: string | null | undefined): value is Visibility =>
  value != null && AUDIENCES.includes(value);

/**
 * The order is the precedence: callers unpack by position and try the navigator's state before the
 * route.
 */
const paramsOf = ({ navigation, route }: Pick<V2SavePostScreenProps, 'navigation' | 'route'>) => [
  navigation.state?.params,
  route?.params,
];

export const initialState = (
  props: Pick<V2SavePostScreenProps, 'post' | 'navigation' | 'route'>,
): V2SavePostState => {
  const [stateParams, routeParams] = paramsOf(props);
  const { post } = props;
  return {
    ...draftState(post, stateParams?.mediaURI ?? routeParams?.mediaURI),
    visibility: isVisibility(post?.visibility) ? post.visibility : 'public',
  };
};

/**
 * Each source is skipped only when null or undefined: the navigation state, then the route, then
 * the screen's own prop.
 */
export const meWithNavigationFallback = (
  props: Pick<V2SavePostScreenProps, 'me' | 'navigation' | 'route'>,
) => {
  const [stateParams, routeParams] = paramsOf(props);
  return stateParams?.me ?? routeParams?.me ?? props.me;
};

/**
 * `onClose` is optional on the screen but required here, so a default must be filled in before
 * these handlers run.
 */
type Props = V2SavePostScreenProps &
  V2SavePostState &
  DraftProps & { setState: SetSimpleState<V2SavePostState>; onClose: () => void };

export const updateVisibility =
  ({ setState }: Pick<Props, 'setState'>) =>
  (visibility: Visibility) => {
    setState({ visibility });
  };

/** The post as the feed shows it until the server's answer comes. */
export const optimisticResponse = (variables: V2NewPostVariables, me: StoreObject) => ({
  createPost: {
    __typename: 'Post' as const,
    commentCount: 0,
    content: variables.content,
    depth: 0,
    publishAt: '',
    createdAt: '',
    // A pending id of its own, so two pending posts are two cache entries.
    id: pendingPostId(),
    media: { __typename: 'MediaList' as const, edges: [] },
    pinned: false,
    postType: 'regular',
    reactionCount: 0,
    richContent: {
      __typename: 'RichText' as const,
      raw: variables.content,
      html: variables.content,
    },
    user: me,
    // The flag is a record or null, as the schema has it.
    userFlag: null,
    userHasFlagged: false,
    userReactions: [],
    users: [],
    visibility: variables.visibility,
  },
});

/**
 * The media is awaited while the variables are built, so the pending post appears only after an
 * upload has finished, and a rejected upload ends the function before `createPost` is called.
 */
async function sendNewPost(props: Props) {
  const { createPost, feedType, feedTypeId, gameType, me, text, visibility } = props;
  const variables: V2NewPostVariables = {
    content: text,
    feeds: [{ type: feedType, id: feedTypeId, product: gameType }],
    parentId: 0,
    sourceDevice: deviceInfo.getModel(),
    userId: me.id,
    visibility,
    ...(await postMediaVariables(props)),
  };
  const feedQuery = props.socialFeedRefreshQuery;
  const answer = await createPost(variables, {
    optimisticResponse: optimisticResponse(variables, me),
    // Apollo runs this once for the optimistic post and again for the answer, dropping the first
    // result in between. A feed of [7] thus becomes [pending, 7] and then [90, 7], without a
    // duplicate.
    update: (cache: ApolloCache<unknown>, { data }: FetchResult<{ createPost?: StoreObject }>) => {
      const created = data?.createPost;
      // Without a feed query or a numeric id the cached list is left alone; a refusal, having no
      // data, stops here too.
      if (!feedQuery || typeof created?.id !== 'number') return;
      const post = { ...created, id: created.id };
      editCachedList(cache, feedQuery, { post, isTopLevelPost: true }, (edges) => [
        post,
        ...(edges ?? []),
      ]);
    },
  });
  settleAnswer(props, answer, 'createPost');
}

/**
 * Sends no optimistic response, so the feed keeps the old text until the answer arrives. Pin and
 * type are passed back unchanged from the post.
 */
async function saveEdit(props: Props, post: V2EditablePost) {
  const answer = await props.updatePost({
    postId: post.id,
    content: props.text,
    pinned: post.pinned,
    postType: post.postType,
    visibility: props.visibility,
  });
  settleAnswer(props, answer, 'updatePost');
}

/**
 * The first call only binds the props; the function it returns does the sending, with the text and
 * audience those props held.
 */
export const submitPost = (props: Props) => () =>
  sendBusy(props, () => (props.post ? saveEdit(props, props.post) : sendNewPost(props)));
