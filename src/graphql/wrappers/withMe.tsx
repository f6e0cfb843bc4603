import type { ComponentType } from 'react';

import { type QueryDataValue, withQuery } from '@shared-mobile/graphql';
import type { Wrapper } from '@shared-mobile/utils';

import { type Me, meQuery } from '../documents';
import type { MeQueryData, MeQueryVariables } from '../operations.generated';

export interface MeProps {
  /** The query state: loading, error, refetch and the rest, with `me` once it has loaded. */
  data: QueryDataValue<MeQueryData, MeQueryVariables>;
  /** `data.me`: absent while nothing has loaded, null when signed out. */
  me?: Me | null;
}

const withMeQuery = withQuery(meQuery);

/** Watches the signed-in user; loading and errors are left to the wrappers that follow. */
export const withMe: Wrapper<MeProps> = <P extends MeProps>(View: ComponentType<P>) => {
  function WithMe(props: Omit<P, 'me'>) {
    const viewProps = { ...props, me: props.data.me } as P;
    return <View {...viewProps} />;
  }
  return withMeQuery(WithMe as ComponentType<Omit<P, 'me'> & MeProps>) as ComponentType<
    Omit<P, keyof MeProps>
  >;
};

export const WithMe = withMe;
