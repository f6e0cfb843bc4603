/*
 * Lists the people who reacted to a post and tells the navigation how many there are. The id found
 * by `likedPostId` drives one query, whose first page fills the list; `useFetchMore` adds further
 * pages through a small adapter over Apollo's `fetchMore`. All hooks run before the early returns
 * that choose between an error, a spinner and the list, and must stay there so that their order is
 * the same on each render.
 */
import { useQuery } from '@apollo/client';
import { memo, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { readableErrorMessage } from '@shared-mobile/errors/readableErrorMessage';
import type { GameType } from '@shared-mobile/graphql/operations.generated';
import { type FetchMore, useFetchMore } from '@shared-mobile/hooks/useFetchMore';
import { ErrorView } from '@shared-mobile/kit/Errors/Errors';
import { List } from '@shared-mobile/kit/List';
import { Text } from '@shared-mobile/kit/Text';
import { Loading } from '@shared-mobile/utils/Loading';
import { defaultColors } from '@shared-mobile/theme/colors';

import { Header } from '../../Post/Header';
import { likesQuery } from '../documents';
import type { LikesQueryData } from '../operations.generated';

export const LIKES_PAGE_SIZE = 10;

/**
 * Taken from the generated query type, so the rows follow the fields that the document selects.
 */
type Like = NonNullable<LikesQueryData['post']>['reactions']['edges'][number];

/**
 * Asks for no more than the screen uses, so a plain object with `setParams` will do.
 */
interface LikesNavigation {
  setParams(params: { likeCount: number }): void;
  state?: { params?: { post?: number | null; postId?: number | null } };
}

export interface LikesScreenProps {
  postId?: number | null;
  gameType: GameType;
  navigation: LikesNavigation;
  route?: { params?: { postId?: number | null } };
}

/** The post id from the property, the navigation state's `post` or the route's `postId`. */
export const likedPostId = ({ postId, navigation, route }: Omit<LikesScreenProps, 'gameType'>) =>
  postId ?? navigation.state?.params?.post ?? route?.params?.postId ?? null;

export const Row = memo(function Row({ item }: { item: Like }) {
  return (
    <View style={styles.row}>
      <Header user={item.user}>
        <Text style={styles.name}>{item.user?.displayName}</Text>
      </Header>
    </View>
  );
});

/**
 * One shared object, as a new `{}` on each render would look like changed row props.
 */
const NO_ROW_PROPS = {};

/** Who reacted to a post, comment or reply, ten at a time; the count goes to the header. */
export function LikesScreen(props: LikesScreenProps) {
  const { gameType, navigation } = props;
  const postId = likedPostId(props);
  // The id 0 just satisfies the variable's type: without a post id the query is skipped and 0 is
  // not sent.
  const result = useQuery(likesQuery, {
    variables: { id: postId ?? 0, limit: LIKES_PAGE_SIZE, cursor: null, gameType },
    skip: postId === null,
  });
  const post = result.data?.post;
  const likeCount = post?.reactionCount ?? 0;
  // Fits Apollo's `fetchMore` to the hook's signature. Passing the cursor alone is enough, because
  // Apollo lays it over the query's own variables and keeps the id, limit and game type. Null is
  // handled apart since `Number(null)` would turn it into 0.
  const fetchMore: FetchMore<LikesQueryData> = ({ variables, updateQuery }) =>
    result.fetchMore({
      variables: { cursor: variables.cursor === null ? null : Number(variables.cursor) },
      updateQuery: (previous, { fetchMoreResult }) => updateQuery(previous, { fetchMoreResult }),
    });
  // The path tells the hook where in the result the paged list sits.
  const [loadingMore, fetchNextPage] = useFetchMore(
    { ...result.data, fetchMore, loading: result.loading },
    'post.reactions',
  );

  // Depends on whether there is a post, not on the count. Later pages leave that true, so 25 likes
  // loaded in three pages are reported once.
  useEffect(() => {
    if (post) navigation.setParams({ likeCount });
    // Once, when the answer first holds the post.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Boolean(post)]);

  // Without a post to show, waiting would never end: say why instead.
  if (postId === null) return <ErrorView message="This post is not available." />;
  // The post is looked at before the loading flag, so rows already held stay on screen while more
  // are fetched. An answer with neither post nor error gets the fixed message.
  if (!post) {
    if (result.loading) return <Loading />;
    const message = result.error
      ? readableErrorMessage(result.error)
      : 'This post is not available.';
    return <ErrorView message={message} onRetry={() => result.refetch()} />;
  }
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <List
        items={post.reactions.edges}
        Row={Row}
        rowProps={NO_ROW_PROPS}
        paging={{ loadingMore, fetchNextPage }}
        refresh={{ refreshing: false, onRefresh: () => void result.refetch() }}
        testID="likes-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.standardCardBorder,
  },
  name: { fontSize: 15, color: defaultColors.gray900, lineHeight: 40 },
});
