/** The checkout's texts in the shared table, under `placeBet`. */
export interface PlaceBetContent {
  placeBetRow: { betText: string };
  promoItem: { text: string };
  pointsOrderItem: { text: string };
  chipsOrderItem: { text: string };
  order: { totalText: string };
  membership: { imageText: string };
  chipsRebatePromoAmount: string;
  paymentPlanChoice: {
    subscriptionPeriod: string;
    monthlyText: string;
    upfrontText: string;
    upfrontSubtitle: string;
  };
}
