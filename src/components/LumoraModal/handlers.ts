import type { MutationCall } from '@src/graphql/wrappers';
import type { SetSimpleState } from '@shared-mobile/utils';
import type {
  AcceptPartnerOfferMutationData,
  AcceptPartnerOfferMutationVariables,
} from '@src/graphql/operations.generated';

export interface LumoraState {
  busy: boolean;
  error?: string;
}

export interface LumoraContent {
  heading: string;
  message1: string;
  message2: string;
  accept: string;
  decline: string;
  legal: string;
  error: string;
}

export interface LumoraHandlerProps {
  game: { id: number };
  orderId: number;
  content: LumoraContent;
  acceptPartnerOffer: MutationCall<
    AcceptPartnerOfferMutationData,
    AcceptPartnerOfferMutationVariables
  >;
  setState: SetSimpleState<LumoraState>;
  hide: () => void;
  showAcceptModal: () => void;
  navigateToGame: () => void;
}

// Whatever the order holds: this modal only ever offers this partner, for this product.
const OFFER = { gameType: 'kovalo', offerType: 'lumora' } as const;

/** Registers the player with the partner; a reply with errors fails as a lost request does. */
export const handleAccept =
  ({
    game,
    orderId,
    content,
    acceptPartnerOffer,
    setState,
    hide,
    showAcceptModal,
  }: LumoraHandlerProps) =>
  async () => {
    // A new attempt starts without the last one's error.
    setState({ busy: true, error: undefined });
    try {
      const { errors } = await acceptPartnerOffer({ ...OFFER, gameId: game.id, orderId });
      if (errors?.length) throw new Error(errors.map(({ message }) => message).join(', '));
      setState({ busy: false });
      hide();
      showAcceptModal();
    } catch {
      setState({ busy: false, error: content.error });
    }
  };

/** Leaves for the game; the partner is told nothing. */
export const handleDecline =
  ({ hide, navigateToGame }: Pick<LumoraHandlerProps, 'hide' | 'navigateToGame'>) =>
  () => {
    hide();
    navigateToGame();
  };
