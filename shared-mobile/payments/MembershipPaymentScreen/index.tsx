/*
 * Builds the membership checkout by layering data and behaviour around a plain view. The chain
 * adds the GraphQL calls, a small local state that starts as not busy, the config and the texts.
 * It then derives props from the order step by step: its lines first, the single lines and the
 * promo flag next, the offer after them and the handlers last. Later steps read what earlier ones
 * produced, so their sequence matters. The innermost component begins the order and hands
 * everything on to the view.
 */
import { type ComponentType, useEffect } from 'react';

import type { KovaloMembershipOffer } from '@shared-mobile/payments/MembershipOfferScreen';
import { withConfig } from '@shared-mobile/config';
import { withContent } from '@shared-mobile/content';
import type { GameType } from '@shared-mobile/graphql/operations.generated';
import { withMutations, withQueries } from '@shared-mobile/graphql/wrappers';
import { getCloudinaryUrl } from '@shared-mobile/imageService';
import { orderItemsLookup } from '@shared-mobile/payments/orderLines';
import { compose, setDisplayName, withPropSpec, withSimpleState } from '@shared-mobile/utils';

import {
  addPromoCode,
  completeOrder,
  GenerateBraintreeClientToken,
  membershipOrderState,
  startOrder,
} from './documents';
import {
  addPromoCodeHandler,
  handleLinkPress,
  type MembershipOrder,
  type MembershipPaymentProps,
  type MembershipPaymentState,
  redirectToPayment,
  retryStart,
  startOrResumeOrder,
} from './handlers';
import {
  MembershipPaymentScreenView,
  type MembershipPaymentScreenViewProps,
} from './MembershipPaymentScreenView';

export type { MembershipOrder } from './handlers';

type Props = MembershipPaymentProps & { offer: KovaloMembershipOffer };
type Line = MembershipOrder['orderItems'][number];

/** The offer as the membership line tells it, when the line carries a screen's content. */
function offerFromMembershipOrderItem(offer: KovaloMembershipOffer, item: Line | undefined) {
  // The `in` checks narrow the union of line types, since a line need not have a `content` or
  // `membershipOfferId` field at all.
  const content = item && 'content' in item ? item.content : undefined;
  // Without a line, an offer id field or content, the offer the route gave is shown unchanged,
  // which covers the time before an order exists.
  if (!item || !('membershipOfferId' in item) || !content) return offer;
  // The line wins over the offer for the texts and the image. A null `membershipOfferId` falls
  // back to the offer's own id, while content without an image gives a null thumbnail, not the
  // offer's old one.
  return {
    ...offer,
    id: item.membershipOfferId ?? offer.id,
    offerTerms: content.disclosure,
    orderItemImageThumbUrl: content.image?.publicId
      ? getCloudinaryUrl(content.image.publicId)
      : null,
    orderItemTitle: content.title,
    orderItemDescription: content.description?.html,
  };
}

type ScreenProps = Props & MembershipPaymentScreenViewProps;

/** Starts or resumes the order once, when the screen first shows. */
function StartsOrder(props: ScreenProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once a mount, with the props as they first came
  useEffect(() => void startOrResumeOrder(props)(), []);
  return <MembershipPaymentScreenView {...props} />;
}

/** The membership checkout: the order, a promo code, the payment sheet and the completion. */
export const MembershipPaymentScreen = compose(
  setDisplayName('MembershipPaymentScreen'),
  withMutations([
    { name: 'startOrderMutation', gql: startOrder },
    { name: 'addPromoCodeMutation', gql: addPromoCode },
    { name: 'completeOrderMutation', gql: completeOrder },
    { name: 'generateBraintreeToken', gql: GenerateBraintreeClientToken },
  ] as const),
  withQueries([{ name: 'getOrderState', gql: membershipOrderState }] as const),
  withSimpleState<MembershipPaymentState>({ busy: false }),
  withConfig(),
  withContent<ScreenProps['content']>('membershipPaymentScreen'),
  withPropSpec({
    // Sorted once here, so the next step can pick single lines without searching the order again.
    lines: ({ order }: Props) => orderItemsLookup(order),
  }),
  withPropSpec({
    chipsOrderItem: ({ lines }: { lines: ReturnType<typeof orderItemsLookup<Line>> }) =>
      lines.chipsOrderItem,
    membershipOrderItem: ({ lines }: { lines: ReturnType<typeof orderItemsLookup<Line>> }) =>
      lines.membershipOrderItem,
    pointsOrderItem: ({ lines }: { lines: ReturnType<typeof orderItemsLookup<Line>> }) =>
      lines.pointsOrderItem,
    promoOrderItem: ({ lines }: { lines: ReturnType<typeof orderItemsLookup<Line>> }) =>
      lines.promoOrderItem,
    // True as long as the order has no promo line, so a second code is not offered on top of a
    // first.
    canApplyPromoCode: ({ lines }: { lines: ReturnType<typeof orderItemsLookup<Line>> }) =>
      !lines.promoOrderItem,
  }),
  withPropSpec({
    // Replaces the `offer` prop under the same name, so it has to come after the step that yields
    // `membershipOrderItem`.
    offer: ({ offer, membershipOrderItem }: Props & { membershipOrderItem?: Line }) =>
      offerFromMembershipOrderItem(offer, membershipOrderItem),
  }),
  withPropSpec({
    addPromoCode: (props: Props) => addPromoCodeHandler(props),
    handlePayButton: (props: Props) => redirectToPayment(props),
    retryStart: (props: Props) => retryStart(props),
    handleLinkPress: () => handleLinkPress(),
    // The route may leave this callback out. The view still gets a function to call, and a press
    // then does nothing.
    handleTermsLink:
      ({ handleTermsLink }: { handleTermsLink?: () => void }) =>
      () =>
        handleTermsLink?.(),
    handlePrivacyLink:
      ({ handlePrivacyLink }: { handlePrivacyLink?: () => void }) =>
      () =>
        handlePrivacyLink?.(),
  }),
)(StartsOrder) as ComponentType<MembershipPaymentScreenProps>;

/** What a route hands the checkout. */
export interface MembershipPaymentScreenProps {
  currentUser: { id: number };
  gameType: GameType;
  offer: KovaloMembershipOffer;
  /**
   * Null and undefined both mean that there is no earlier order to go on with.
   */
  resumedOrder?: MembershipOrder | null;
  analytics: MembershipPaymentProps['analytics'];
  cacheUpdateQuery: MembershipPaymentProps['cacheUpdateQuery'];
  queryVariables?: MembershipPaymentProps['queryVariables'];
  completedOrderRefetchQuery?: string;
  handleCompletedOrder?: () => void;
  handleTermsLink?: () => void;
  handlePrivacyLink?: () => void;
}
