import { useQuery } from '@apollo/client';
import { type ComponentType, createElement, useEffect } from 'react';

import { isNotFoundError, QueryDataError } from '@shared-mobile/errors';
import { Loading } from '@shared-mobile/utils';
import type {
  GameFromIdQueryData,
  GameFromIdQueryVariables,
} from '@src/graphql/operations.generated';
import { gameFromIdQuery } from '@src/routes/PlaceBet/documents';
import { NotFound } from '@src/routes/NotFound';
import { UserStore } from '@src/stores/UserStore';

interface AddressedStep {
  route: { params?: { game?: unknown; gameId?: number; me?: unknown } };
  navigation: { setParams(params: object): void };
}

/**
 * A step of the join flow opened from its address knows only its game's id: the game is loaded
 * and handed to the step as the step before would have handed it (with the signed-in user), and
 * a game that does not exist is said so.
 */
export function withGameFromAddress<P extends object>(View: ComponentType<P>) {
  function WithGameFromAddress(props: P) {
    const { route, navigation } = props as unknown as AddressedStep;
    const { game, gameId, me } = route.params ?? {};
    const missing = !game && gameId !== undefined;
    const answer = useQuery<GameFromIdQueryData, GameFromIdQueryVariables>(gameFromIdQuery, {
      variables: { id: gameId ?? 0 },
      skip: !missing,
    });
    const found = answer.data?.game;
    useEffect(() => {
      if (missing && found) navigation.setParams({ game: found, me: me ?? UserStore.currentUser });
    }, [missing, found, me, navigation]);

    if (!missing) return createElement(View, props);
    if (answer.loading || found) return createElement(Loading);
    if (!answer.error || isNotFoundError(answer.error)) {
      return createElement(NotFound, { content: 'gameNotFound' });
    }
    const { loading, error, refetch } = answer;
    return createElement(QueryDataError, { data: { loading, error, refetch } });
  }
  WithGameFromAddress.displayName = 'WithGameFromAddress';
  return WithGameFromAddress;
}
