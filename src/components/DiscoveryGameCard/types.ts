import type { GameCardFieldsFragment } from '@src/graphql/operations.generated';

/** A game as the featured list and the directory select it. */
export type DiscoveryGame = GameCardFieldsFragment;
