/*
 * Finds the handler that a link names in a table and runs it with the caller's props and the
 * merged parameters. Both public functions look the handler up through `handlerFor`, so a link
 * reported as executable is one that `executeLink` would run. The partial forms are closures that
 * gather the table, source key and props in that order; nothing is looked up or run until the
 * parameters arrive.
 */
import { getUrlQueryParameters } from '@shared-mobile/formatting/text';

import { extractPath } from './extractPath';

export type LinkParams = Readonly<Record<string, unknown>>;

export interface LinkCall<P> {
  props: P;
  params: LinkParams;
}

export type LinkHandler<P> = (call: LinkCall<P>) => unknown;

export type LinkTable<P> = Readonly<Record<string, LinkHandler<P>>>;

/** Where a link source's handler waits for each parameter record. */
export type LinkRunner = (params?: LinkParams | null) => unknown;

/**
 * Giving the parameters decides between the two forms: without them a runner comes back, with them
 * the handler's own result.
 */
export interface ExecuteLinkWithKey<P> {
  (props: P): LinkRunner;
  (props: P, params: LinkParams | null | undefined): unknown;
}

export interface ExecuteLinkWithTable<P> {
  (sourceKey: string): ExecuteLinkWithKey<P>;
  (sourceKey: string, props: P): LinkRunner;
  (sourceKey: string, props: P, params: LinkParams | null | undefined): unknown;
}

/** Only the table's own entries count, so "constructor" or "__proto__" in a link name nothing. */
function handlerFor<P>(table: LinkTable<P>, link: unknown): LinkHandler<P> | undefined {
  const key = extractPath(link);
  // `Object.hasOwn` has to come before the read below, since `table['constructor']` would
  // otherwise yield an inherited function and pass the type check.
  if (key === undefined || !Object.hasOwn(table, key)) return undefined;
  const handler = table[key];
  // An entry that holds something other than a function counts as no entry.
  return typeof handler === 'function' ? handler : undefined;
}

function run<P>(
  table: LinkTable<P>,
  sourceKey: string,
  props: P,
  params: LinkParams | null | undefined,
): unknown {
  // Null and undefined parameters become an empty record, so the lookup finds no link and the call
  // ends quietly with undefined.
  const given = params ?? {};
  const link = given[sourceKey];
  const handler = handlerFor(table, link);
  if (!handler) return undefined;
  // A handler is found only for a text, so the check here merely narrows the type from unknown.
  const query = typeof link === 'string' ? getUrlQueryParameters(link) : {};
  // The query is spread last and so wins: a given gameId of 1 with "?gameId=2" in the link reaches
  // the handler as '2'. The merge makes a new record and leaves the caller's untouched.
  return handler({ props, params: { ...given, ...query } });
}

function withKey<P>(table: LinkTable<P>, sourceKey: string): ExecuteLinkWithKey<P> {
  function given(props: P): LinkRunner;
  function given(props: P, params: LinkParams | null | undefined): unknown;
  function given(props: P, ...rest: [] | [LinkParams | null | undefined]): unknown {
    // The number of arguments decides, not their value: `next(props, undefined)` runs at once with
    // no parameters, while `next(props)` returns a runner that can be called repeatedly.
    if (rest.length === 0)
      return (params?: LinkParams | null) => run(table, sourceKey, props, params);
    return run(table, sourceKey, props, rest[0]);
  }
  return given;
}

function withTable<P>(table: LinkTable<P>): ExecuteLinkWithTable<P> {
  function given(sourceKey: string): ExecuteLinkWithKey<P>;
  function given(sourceKey: string, props: P): LinkRunner;
  function given(sourceKey: string, props: P, params: LinkParams | null | undefined): unknown;
  function given(
    sourceKey: string,
    ...rest: [] | [P] | [P, LinkParams | null | undefined]
  ): unknown {
    // Each step hands over exactly the arguments it received, because padding a missing one with
    // undefined would make `withKey` run instead of wait.
    const next = withKey(table, sourceKey);
    if (rest.length === 0) return next;
    if (rest.length === 1) return next(rest[0]);
    return next(rest[0], rest[1]);
  }
  return given;
}

/**
 * Runs the table's entry for the link held under `sourceKey`, with the link's query parameters
 * laid over the given ones. The arguments may come one at a time or in groups.
 */
export function executeLink<P>(table: LinkTable<P>): ExecuteLinkWithTable<P>;
export function executeLink<P>(table: LinkTable<P>, sourceKey: string): ExecuteLinkWithKey<P>;
export function executeLink<P>(table: LinkTable<P>, sourceKey: string, props: P): LinkRunner;
export function executeLink<P>(
  table: LinkTable<P>,
  sourceKey: string,
  props: P,
  params: LinkParams | null | undefined,
): unknown;
export function executeLink<P>(
  table: LinkTable<P>,
  ...rest: [] | [string] | [string, P] | [string, P, LinkParams | null | undefined]
): unknown {
  const next = withTable(table);
  if (rest.length === 0) return next;
  if (rest.length === 1) return next(rest[0]);
  if (rest.length === 2) return next(rest[0], rest[1]);
  return next(rest[0], rest[1], rest[2]);
}

/** Whether the table has an entry for the link; given only the link, waits for the table. */
export function canExecuteLink(link: unknown): <P>(table: LinkTable<P>) => boolean;
export function canExecuteLink<P>(link: unknown, table: LinkTable<P>): boolean;
export function canExecuteLink<P>(
  link: unknown,
  table?: LinkTable<P>,
): boolean | (<Q>(table: LinkTable<Q>) => boolean) {
  // The link is kept and examined anew for each table the returned function is given.
  if (table === undefined) return (later) => handlerFor(later, link) !== undefined;
  return handlerFor(table, link) !== undefined;
}
