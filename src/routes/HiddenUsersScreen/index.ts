/*
 * Assembles the hidden users screen by wrapping `HiddenUsersList` in state, query, mutation and
 * content. The order matters: `handleUnhideUser` reads `setState` and `unhideUserMutation` from
 * the props, and `hiddenUsers` reads `data`, so the wrappers that supply them come earlier. An
 * unhide edits no list locally; the queries named in `refetchQueries` run again and the new data
 * drops the row. Those names are plain strings and must follow any renaming of the operations.
 */
import { HiddenUsersList, type HiddenUsersTexts } from '@shared-mobile/account';
import { type QueryDataProps, withQuery } from '@shared-mobile/graphql';
import {
  compose,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
  withSimpleState,
  type Wrapper,
} from '@shared-mobile/utils';
import { withAccountNavigation } from '@src/components/withAccountNavigation';
import { allContent, withContent } from '@src/content';
import type {
  HiddenUsersScreenQueryData,
  HiddenUsersScreenQueryVariables,
} from '@src/graphql/operations.generated';
import { withMutations } from '@src/graphql/wrappers';
import { UserStore } from '@src/stores/UserStore';

import { HiddenUsersScreenQuery, unhideUserMutation } from './documents';
import { handleUnhideUser, type HiddenUsersState } from './handlers';

type HiddenUsersData = QueryDataProps<HiddenUsersScreenQueryData, HiddenUsersScreenQueryVariables>;

/**
 * Variables come from a function, so the user's id is read when it runs, not when the module
 * loads. Without a current user the id sent is 0.
 */
const withHiddenUsersQuery: Wrapper<HiddenUsersData> = withQuery(HiddenUsersScreenQuery, () => ({
  variables: { userId: UserStore.currentUser?.id ?? 0 },
}));

/** The players the user hid, each of whom can be shown in the feeds again. */
export const HiddenUsersScreen = compose(
  setDisplayName('HiddenUsersScreen'),
  setStatic({ navigationOptions: withAccountNavigation(allContent.hiddenUsers.title) }),
  withSimpleState<HiddenUsersState>({ busy: false }),
  withHiddenUsersQuery,
  withMutations([{ name: 'unhideUserMutation', gql: unhideUserMutation }] as const, {
    refetchQueries: ['HiddenUsersScreenQuery', 'MyGame'],
  }),
  withPropSpec({ handleUnhideUser }),
  withPropSpec({ hiddenUsers: ({ data }: HiddenUsersData) => data.kovaloUser?.hiddenUsers }),
  withContent<HiddenUsersTexts>('hiddenUsers'),
  withErrors(),
  withLoading('kovaloUser'),
)(HiddenUsersList);
