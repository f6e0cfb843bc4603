/*
 * Builds the modal by wrapping the plain view in content, a mutation, local state and handlers.
 * The order of the wrappers matters: the handlers come last because they read the content, the
 * mutation and `setState` that the earlier ones supply.
 */
import type { ComponentType } from 'react';

import { withMutations } from '@src/graphql/wrappers';
import { withContent } from '@src/content';
import {
  compose,
  setDisplayName,
  type SimpleStateProps,
  withPropSpec,
  withSimpleState,
} from '@shared-mobile/utils';

import { AcceptPartnerOffer } from './documents';
import {
  handleAccept,
  handleDecline,
  type LumoraContent,
  type LumoraHandlerProps,
  type LumoraState,
} from './handlers';
import { LumoraModalView } from './LumoraModalView';

export { AcceptPartnerOffer, acceptPartnerOffer } from './documents';

/** What the place-bet route hands the partner offer. */
export interface LumoraModalProps {
  visible: boolean;
  game: { id: number };
  orderId: number;
  /**
   * Runs before `showAcceptModal` or `navigateToGame`, whichever follows.
   */
  hide: () => void;
  showAcceptModal: () => void;
  navigateToGame: () => void;
}

/**
 * The caller's props together with those the wrappers add; a caller passes only
 * `LumoraModalProps`.
 */
type HandlerInputs = LumoraHandlerProps & SimpleStateProps<LumoraState>;

export const LumoraModal: ComponentType<LumoraModalProps> = compose(
  setDisplayName('LumoraModal'),
  withContent<LumoraContent>('placeBet.lumora'),
  withMutations([{ name: 'acceptPartnerOffer', gql: AcceptPartnerOffer }] as const),
  withSimpleState<LumoraState>({ busy: false }),
  withPropSpec({
    handleAccept: (props: HandlerInputs) => handleAccept(props),
    handleDecline: (props: HandlerInputs) => handleDecline(props),
  }),
)(LumoraModalView);
