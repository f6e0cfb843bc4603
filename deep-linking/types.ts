import type { BranchParams } from '@platform/branch';
import type { LinkHandler } from '@shared-mobile/links';

/** One step of a link path: a route of a navigator registered under `navigator`. */
export interface NavigationStep {
  navigator: string;
  screen: string;
  params?: Readonly<Record<string, unknown>>;
}

/** Turns a link path, outermost navigator first, into a link handler. */
export type StepRunner<P> = (steps: readonly NavigationStep[]) => LinkHandler<P>;

/** A web page of the app's own content table, shown by the `Content` route. */
export interface ContentLink {
  title: string;
  uri: string;
}

export type ContentLinks = Readonly<Partial<Record<string, ContentLink>>>;

/** Which navigator wrapper follows the links: the signed-in or the signed-out one. */
export type LinkKind = 'auth' | 'unauth';

/** The parameters of the last Branch link followed through its `screen` key. */
export type DeeplinkParams = BranchParams;

/** The props link sources hand to link handlers when they have none to give. */
export type NoLinkProps = Readonly<Record<string, never>>;
