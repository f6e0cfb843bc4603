import '@shared-mobile/utils/hocDeprecations';

import { graphql } from '@apollo/client/react/hoc';
import type { DataValue } from '@apollo/client/react/hoc';
import type { ComponentType } from 'react';

import type { Wrapper } from '@shared-mobile/utils';

import { type Me, meQuery } from '../documents';
import type { MeQueryData } from '../operations.generated';

export interface MeProps {
  /** The query state: loading, error, refetch and the rest, with `me` once it has loaded. */
  data: DataValue<MeQueryData>;
  /** `data.me`: absent while nothing has loaded, null when signed out. */
  me?: Me | null;
}

/** Watches the signed-in user; loading and errors are left to the wrappers that follow. */
export const withMe: Wrapper<MeProps> = <P extends MeProps>(View: ComponentType<P>) =>
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the HOC gives the `data` state the views read
  graphql<Omit<P, keyof MeProps>, MeQueryData, object, Partial<MeProps>>(meQuery, {
    props: ({ data }) => ({ data, me: data?.me }),
  })(View as ComponentType<Omit<P, keyof MeProps> & Partial<MeProps>>);

export const WithMe = withMe;
