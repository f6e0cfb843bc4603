import { dialogs } from '@platform/dialogs';

export interface PromoCodeRequest<Order> {
  order: Order;
  code: string;
}

export interface PromoCodeHandlerProps<Order> {
  order: Order;
  addPromoCode: (request: PromoCodeRequest<Order>) => unknown;
}

export const PROMPT_TITLE = 'Add promo code';

/** Asks for the code; the order sent is the one shown when the link was pressed. */
export const applyPromoCode =
  <Order>({ order, addPromoCode }: PromoCodeHandlerProps<Order>) =>
  () => {
    dialogs.prompt(PROMPT_TITLE, undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Submit', onPress: (code) => void addPromoCode({ order, code: code ?? '' }) },
    ]);
  };
