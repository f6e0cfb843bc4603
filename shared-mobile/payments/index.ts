export { orderTypePolicies } from './cache';
export { CompletedOrderModal } from './CompletedOrderModal';
export { MembershipOfferScreen } from './MembershipOfferScreen';
export type { KovaloMembershipOffer } from './MembershipOfferScreen';
export { MembershipPaymentScreen } from './MembershipPaymentScreen';
export { MEMBERSHIP_ORDER, MEMBERSHIP_ORDER_ITEM_TYPE, PROMO_ORDER_ITEM_TYPE } from './orders';
export type { Order } from './orders';
export { PaymentSheet, USER_CANCELLATION } from './PaymentSheet';
export { PlaceBetScreen } from './PlaceBetScreen';
export type { CompletedOrder, PlaceBetScreenProps } from './PlaceBetScreen';
export { generateBraintreeClientTokenMutation } from './PlaceBetScreen/documents';
export type {
  GenerateBraintreeClientTokenMutationData,
  GenerateBraintreeClientTokenMutationVariables,
} from './PlaceBetScreen/operations.generated';
export { PointsAndPayoutsScreen, pointsAndPayoutsQuery } from './PointsAndPayoutsScreen';
export type { PointsAndPayoutsContent } from './PointsAndPayoutsScreen';
export { PromoCodeTouchable } from './PromoCodeTouchable';
export type { PromoCodeRequest } from './PromoCodeTouchable';
export { RequestPayoutScreen } from './RequestPayoutScreen';
