import type { FetchResult, OperationVariables, StoreObject } from '@apollo/client';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { PickedImage } from '@platform/camera';
import { deviceInfo } from '@platform/device-info';
import {
  GENERIC_ERROR,
  parseGraphqlMutationErrors,
  readableErrorMessage,
} from '@shared-mobile/errors';
import type { MutationCall } from '@shared-mobile/graphql/wrappers';
import type { AvatarUser } from '@shared-mobile/helpers/avatar';
import { logError } from '@shared-mobile/helpers/logError';
import type { SetSimpleState } from '@shared-mobile/utils';

import { SOCIAL_QUERIES } from '../queries';
import { type PostMediaInputs, type PostMediaVariables, postMediaVariables } from './attachment';
import { type FeedQuery, optimisticPost, pendingPostId, putFirstInFeed } from './newPost';

export const EDITABLE_AFTER_MS = 400;
export const FOCUS_AFTER_EDITABLE_MS = 100;
export const CLOSE_AFTER_EDIT_MS = 5;

/** The author: the picture's fields (no Facebook fallback: the feed's users carry plain ids). */
export type SavePostUser = StoreObject &
  Pick<AvatarUser, 'avatar' | 'gameProfile'> & { id: number; firstName?: string | null };

/** The post or comment being edited, as the screen reads it. */
export interface EditablePost {
  id: number;
  pinned?: boolean | null;
  postType?: string | null;
  richContent?: { raw?: string | null } | null;
}

export interface SavePostState {
  busy: boolean;
  editable: boolean;
  error: string | null;
  mediaURI: string | null;
  mediaEXIF: Readonly<Record<string, unknown>> | null;
  post: EditablePost | null;
  text: string;
  isPosting: boolean;
  mode: 'new' | 'edit';
  mediaIsVideo: boolean;
}

/** What the screen puts in its route for the header. */
export interface SavePostHeaderParams {
  post?: EditablePost | null;
  canPost?: boolean;
  onPressPost?: () => void;
}

interface CreatePostVariables extends PostMediaVariables {
  feedId?: number | null;
  userId?: number | null;
  content?: string | null;
  sourceDevice?: string | null;
}

interface UpdatePostVariables {
  postId: number;
  content?: string | null;
  pinned?: boolean | null;
  feedIds?: number[] | null;
  postType?: string | null;
}

export interface SavePostScreenProps extends Pick<
  PostMediaInputs,
  'useCloudinary' | 'cloudinaryPreset'
> {
  navigation: { goBack: () => void };
  route: { params?: { mediaURI?: string | null; me?: SavePostUser | null } };
  /** Lets the picker offer videos, and names the attach bar after media. */
  allowVideoPosts?: boolean;
  /** Called to leave the screen; without it the screen goes back in its stack. */
  onClose?: () => void;
  updateNavigationParams: (params: SavePostHeaderParams) => void;
  createPost: MutationCall<{ createPost?: StoreObject | null }, CreatePostVariables>;
  updatePost: MutationCall<{ updatePost?: StoreObject | null }, UpdatePostVariables>;
  me: SavePostUser;
  post?: EditablePost | null;
  /** The feed receiving a new post; the game's id. */
  feed: { id: number };
  /** The cached game query a new post joins and then refetches. */
  query?: FeedQuery['query'];
  queryVariables?: OperationVariables;
}

const LINE_BREAK_TAG = /<br\s*\/?>/gi;

/** The draft of an edit: the stored text with its line-break tags as line breaks. */
const editableText = (post: EditablePost | null | undefined) =>
  (post?.richContent?.raw ?? '').replace(LINE_BREAK_TAG, '\n');

/** A draft for the post, or a new one, with a picture given from the start. */
export const draftState = <P extends EditablePost>(
  post: P | null | undefined,
  mediaURI: string | null | undefined,
) => ({
  busy: false,
  editable: false,
  error: null,
  mediaURI: mediaURI ?? null,
  mediaEXIF: null,
  post: post ?? null,
  text: editableText(post),
  isPosting: false,
  mode: post ? ('edit' as const) : ('new' as const),
  mediaIsVideo: false,
});

export const initialState = ({ post, route }: SavePostScreenProps): SavePostState =>
  draftState(post, route.params?.mediaURI);

type Props = SavePostScreenProps & SavePostState & { setState: SetSimpleState<SavePostState> };

/** The composer's state setter and header, as the shared handlers use them. */
export interface DraftProps {
  setState: SetSimpleState<SavePostState>;
  updateNavigationParams: (params: SavePostHeaderParams) => void;
  canPost: (text: string | null, media?: string | null) => boolean;
  text: string;
}

/** Props of the handlers, once `canPost` and `onClose` are made. */
type HandlerProps = Props & DraftProps & { onClose: () => void };

/** Post is enabled by a text (a space is one) or a picture, and not while a send is out. */
export const canPost =
  ({ mediaURI, isPosting }: Pick<Props, 'mediaURI' | 'isPosting'>) =>
  (text: string | null, media: string | null = mediaURI) =>
    (Boolean(media) || (text !== null && text !== '')) && !isPosting;

export const onClose =
  ({ onClose: close, navigation }: Pick<Props, 'onClose' | 'navigation'>) =>
  () => {
    if (close) close();
    else navigation.goBack();
  };

export const updateText =
  ({ setState, updateNavigationParams, canPost: check }: DraftProps) =>
  (text: string) => {
    setState({ text });
    updateNavigationParams({ canPost: check(text) });
  };

export const handlePhotoPicked =
  ({
    setState,
    updateNavigationParams,
    canPost: check,
    text,
    closeCameraOptionModal,
  }: DraftProps & { closeCameraOptionModal: () => void }) =>
  (item: PickedImage) => {
    setState({
      mediaURI: item.path,
      mediaEXIF: item.exif ?? null,
      mediaIsVideo: item.mime.includes('video'),
    });
    updateNavigationParams({ canPost: check(text, item.path) });
    closeCameraOptionModal();
  };

/** What an answer without its post tells the user, in the server's own words when it gave some. */
const refusal = (answer: FetchResult) =>
  parseGraphqlMutationErrors(answer).humanReadableErrorMessage || GENERIC_ERROR;

type Settle = Pick<DraftProps, 'setState'> & { onClose: () => void };

/**
 * Leaves the screen once the server has taken the post (an edit 5 ms later); a refusal keeps the
 * screen, the text and the picture, and says why.
 */
export function settleAnswer(
  { setState, onClose: close }: Settle,
  answer: FetchResult<Partial<Record<'createPost' | 'updatePost', unknown>>>,
  field: 'createPost' | 'updatePost',
) {
  if (answer.errors?.length || !answer.data?.[field]) {
    setState({ error: refusal(answer) });
    return;
  }
  if (field === 'updatePost') setTimeout(close, CLOSE_AFTER_EDIT_MS);
  else close();
}

async function saveEdit(props: HandlerProps, post: EditablePost) {
  const { updatePost, text, feed } = props;
  const answer = await updatePost({
    postId: post.id,
    content: text,
    feedIds: [feed.id],
    pinned: post.pinned,
    postType: post.postType,
  });
  settleAnswer(props, answer, 'updatePost');
}

const feedQueryOf = ({ query, queryVariables }: HandlerProps): FeedQuery | undefined =>
  query && queryVariables ? { query, variables: queryVariables } : undefined;

async function sendNewPost(props: HandlerProps) {
  const { createPost, feed, me, text } = props;
  const variables = {
    feedId: feed.id,
    userId: me.id,
    content: text,
    sourceDevice: deviceInfo.getModel(),
    ...(await postMediaVariables(props)),
  };
  const feedQuery = feedQueryOf(props);
  const answer = await createPost(variables, {
    refetchQueries: [feedQuery ?? SOCIAL_QUERIES.gameFeed],
    optimisticResponse: { createPost: optimisticPost(variables, me, pendingPostId()) },
    update: (cache, { data }: FetchResult<{ createPost?: StoreObject | null }>) => {
      if (feedQuery && data?.createPost) putFirstInFeed(cache, feedQuery, data.createPost);
    },
  });
  // The post shows first in the feed at once; the screen stays with the draft until the server
  // has taken it.
  settleAnswer(props, answer, 'createPost');
}

/** Runs a send behind the busy overlay; a failure is shown and the draft stays. */
export async function sendBusy(
  { setState }: Pick<DraftProps, 'setState'>,
  send: () => Promise<void>,
) {
  setState({ isPosting: true, busy: true, error: null });
  try {
    await send();
  } catch (failure) {
    logError('Could not save the post', failure);
    setState({ error: readableErrorMessage(failure) });
  } finally {
    setState({ busy: false, isPosting: false });
  }
}

export const submitPost = (props: HandlerProps) => () =>
  sendBusy(props, () => (props.post ? saveEdit(props, props.post) : sendNewPost(props)));

/** The header's state at once; the input takes text after 400 ms and the focus 100 ms later. */
type StartProps = DraftProps & {
  post: EditablePost | null;
  submitPost: () => Promise<void>;
  textInput: RefObject<TextInput | null>;
};

export const startCompose = (props: StartProps) => () => {
  const {
    updateNavigationParams,
    canPost: check,
    text,
    submitPost: submit,
    setState,
    textInput,
  } = props;
  // The edited post titles the header "Edit post".
  updateNavigationParams({
    post: props.post,
    canPost: check(text),
    onPressPost: () => void submit(),
  });
  let focus: ReturnType<typeof setTimeout> | undefined;
  const unlock = setTimeout(() => {
    setState({ editable: true });
    focus = setTimeout(() => textInput.current?.focus(), FOCUS_AFTER_EDITABLE_MS);
  }, EDITABLE_AFTER_MS);
  return () => {
    clearTimeout(unlock);
    clearTimeout(focus);
  };
};
