import { NetworkStatus } from '@apollo/client';
import type { ComponentType } from 'react';

import { QueryDataError } from '@shared-mobile/errors/withErrors';

import { type Wrapper, setDisplayName } from './compose';
import { Loading } from './Loading';
import { type DataKeyNames, failedWithoutData, notYetCached, queryDataOf } from './queryData';
import type { PropsTest } from './renderIf';

/** The root fields the view needs, or a test of the props that decides by itself. */
export type DataKeys = DataKeyNames | PropsTest;

const hasNames = (keys: DataKeys): keys is string | readonly string[] =>
  typeof keys !== 'function' && keys !== undefined && keys.length > 0;

function loadingFor(keys: DataKeys, props: object): boolean {
  if (typeof keys === 'function') return keys(props as never);
  const data = queryDataOf(props);
  if (data.networkStatus === NetworkStatus.refetch || hasNames(keys)) {
    return hasNames(keys) && notYetCached(keys, data);
  }
  return data.loading ?? false;
}

/**
 * Whether the loading view shows: until the named fields have values (so a reload keeps cached
 * content on screen), or without names while the first load is under way.
 */
export function shouldRenderLoading(keys: DataKeys): (props: object) => boolean;
export function shouldRenderLoading(keys: DataKeys, props: object): boolean;
export function shouldRenderLoading(
  keys: DataKeys,
  ...rest: [] | [object]
): boolean | ((props: object) => boolean) {
  if (rest.length === 0) return (props: object) => loadingFor(keys, props);
  return loadingFor(keys, rest[0]);
}

/** The loading view until the view's data is in; a first load that fails shows its error panel. */
export function withLoading(keys?: DataKeys): Wrapper<object> {
  return function wrap<P extends object>(View: ComponentType<P>) {
    function WithLoading(props: P) {
      if (!loadingFor(keys, props)) return <View {...props} />;
      const data = queryDataOf(props);
      // Without this the named fields never arrive and the loading view would stay for good.
      if (hasNames(keys) && failedWithoutData(data, keys)) return <QueryDataError data={data} />;
      // Only the theme's fragment styles it; a `theme` of the view's would take its place.
      return <Loading />;
    }
    return setDisplayName('withLoading')(WithLoading);
  };
}
