/*
 * Loads one post with its first comments through Apollo and hands them to the library's detail
 * screen, along with the callbacks a host must supply. The query's variables serve twice, for
 * loading and for telling the screen which cached result to edit. Further pages, new comments and
 * navigation each pass through a small adapter between the screen's form of call and Apollo's or
 * the host's.
 */
import {
  type OperationVariables,
  type TypedDocumentNode,
  useMutation,
  useQuery,
} from '@apollo/client';
import { View } from 'react-native';

import { readableErrorMessage } from '@shared-mobile/errors/readableErrorMessage';
import type { FetchMore } from '@shared-mobile/hooks/useFetchMore';
import { Button } from '@shared-mobile/kit/Button';
import { ErrorView } from '@shared-mobile/kit/Errors/Errors';
import { HTML } from '@shared-mobile/kit/HTML';
import { Social } from '@shared-mobile/social/v2';
import {
  SocialDemoCreateCommentDocument,
  SocialDemoPostDetailDocument,
  type SocialDemoPostDetailQueryData,
} from '@shared-mobile/social/v2/operations.generated';
import type { CreateV2Comment } from '@shared-mobile/social/v2/PostDetailScreen';
import type { RefreshQuery, RefreshQueryResult } from '@shared-mobile/social/v2/PostOptionModal';
import { Loading } from '@shared-mobile/utils/Loading';

/** A post's body as the stand-in stores it, HTML with its links through the kit's rules. */
export const renderDemoContent = (post: { content?: string | null }) => (
  <HTML html={post.content} />
);

const COMMENTS_PAGE_SIZE = 10;
const NEWEST_FIRST = [{ column: 'id' as const, direction: 'desc' as const }];
const doNothing = () => undefined;
// The cache edits read the post's comments; the variables stay as the query was sent.
const detailDocument = SocialDemoPostDetailDocument as unknown as TypedDocumentNode<
  RefreshQueryResult,
  OperationVariables
>;

export interface SocialV2DetailHostProps {
  postId: number;
  focusInput: boolean;
  hostIds: readonly number[];
  feedRefreshQuery: RefreshQuery;
  openLikers: (postId: number) => void;
  close: () => void;
}

/** The demo host's post detail: the post with its comments, as a host screen hands them over. */
export function SocialV2DetailHost(props: SocialV2DetailHostProps) {
  // These must match what postDetailRefreshQuery gets below, because Apollo finds a cached result
  // by its variables; with another limit or sort, an edit would miss this one. A null cursor asks
  // for the first page.
  const variables = {
    id: props.postId,
    limit: COMMENTS_PAGE_SIZE,
    cursor: null,
    sort: NEWEST_FIRST,
  };
  const result = useQuery(SocialDemoPostDetailDocument, { variables });
  const [sendComment] = useMutation(SocialDemoCreateCommentDocument);
  // Passes the screen's own update function to Apollo, which calls it with the cache, so the
  // screen decides how a new comment enters the list.
  const createComment: CreateV2Comment = (commentVariables, { update }) =>
    sendComment({ variables: commentVariables, update });
  // The screen pages whatever result holds the post; this one is the demo's own query.
  const fetchMore: FetchMore<object> = ({ variables: page, updateQuery }) =>
    result.fetchMore({
      variables: { cursor: page.cursor === null ? null : Number(page.cursor) },
      // The variables above turn a cursor of '57' into 57 but keep null, since Number(null) would
      // give 0. Apollo takes id, limit and sort from the original query. The cast restores the
      // concrete type that FetchMore<object> leaves out.
      updateQuery: (previous, { fetchMoreResult }) =>
        updateQuery(previous, { fetchMoreResult }) as SocialDemoPostDetailQueryData,
    });
  const navigation = {
    // 'Likes' is the one destination its type allows, so the name is ignored and just the post's
    // id is passed on.
    navigate: (_screen: 'Likes', { postId }: { postId: number }) => {
      props.openLikers(postId);
    },
    goBack: props.close,
  };
  const back = <Button title="Back to the feed" type="secondary" onPress={props.close} />;
  // Data is tested before the error, so a failure that leaves data in place does not replace the
  // post with the error view. Without data, an error offers a retry and a way back; otherwise the
  // loading view shows.
  if (!result.data) {
    return result.error ? (
      <View>
        {back}
        <ErrorView message={readableErrorMessage(result.error)} onRetry={() => result.refetch()} />
      </View>
    ) : (
      <Loading />
    );
  }
  // A null or absent user becomes an empty object, so the screen still receives one.
  const me = result.data.me ?? {};
  // fetchMore and loading come after the spread, so they win over query fields of the same name.
  return (
    <View style={{ height: 700 }} testID="storybook-social-v2-detail">
      {back}
      <Social.PostDetailScreen
        post={result.data.post}
        data={{ ...result.data, fetchMore, loading: result.loading }}
        me={me}
        gameType="kovalo"
        hostIds={props.hostIds}
        navigation={navigation}
        focusInput={props.focusInput}
        renderContent={renderDemoContent}
        handleViewProfile={doNothing}
        openPostScreen={doNothing}
        createComment={createComment}
        postDetailRefreshQuery={{ query: detailDocument, variables }}
        socialFeedRefreshQuery={props.feedRefreshQuery}
      />
    </View>
  );
}
