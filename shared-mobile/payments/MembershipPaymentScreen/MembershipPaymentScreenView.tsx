/*
 * Draws the checkout from its state and the order's lines, which arrive already picked out by
 * kind; a missing line is simply not drawn. Until an order exists, the total shows zero, the pay
 * button is disabled and an error offers a retry. Promo codes, payment and links go out through
 * handlers, and what those change comes back as new props. Amounts are in cents and are formatted
 * here.
 */
import { Image, ScrollView, View } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Error } from '@shared-mobile/kit/Errors';
import { HTML } from '@shared-mobile/kit/HTML';
import { Link } from '@shared-mobile/kit/Link';
import type { KovaloMembershipOffer } from '@shared-mobile/payments/MembershipOfferScreen';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import {
  PromoCodeTouchable,
  type PromoCodeRequest,
} from '@shared-mobile/payments/PromoCodeTouchable';
import { Spacer } from '@shared-mobile/kit/Spacer';
import { Text } from '@shared-mobile/kit/Text';
import { centsToAmount } from '@shared-mobile/formatting';
import { template } from '@shared-mobile/hooks';
import { CHIPS_REBATE_PROMO } from '@shared-mobile/payments/orderLines';

import type { MembershipOrder, MembershipPaymentState } from './handlers';
import { dealDescriptionTags, dealTitleTags, styles } from './styles';

/**
 * One element of the order's orderItems, a union in which some kinds carry a promo.
 */
type Line = MembershipOrder['orderItems'][number];

export interface MembershipPaymentTexts {
  points: string;
  chips: string;
  /**
   * A template, filled with promoCode to label the promo line.
   */
  code: string;
  /**
   * A template too, filled with the formatted amount when the promo is a chips rebate.
   */
  chipsRebatePromoAmount: string;
  total: string;
  button: string;
  terms: string;
  privacy: string;
  middot: string;
}

/**
 * Of the payment state, the view reads busy, error and order; the token and the unconfirmed nonce
 * matter to the handlers.
 */
export interface MembershipPaymentScreenViewProps extends MembershipPaymentState {
  content: MembershipPaymentTexts;
  offer: KovaloMembershipOffer;
  membershipOrderItem?: Line;
  pointsOrderItem?: Line;
  chipsOrderItem?: Line;
  promoOrderItem?: Line;
  canApplyPromoCode: boolean;
  addPromoCode: (request: PromoCodeRequest<MembershipOrder | undefined>) => unknown;
  /**
   * Can't be pressed before there is an order. After an unanswered completion the same button
   * sends that payment again.
   */
  handlePayButton: () => void;
  /**
   * Offered with an error just while there is no order. Once one exists, the way on is the pay
   * button, and starting again would ask for another order.
   */
  retryStart: () => unknown;
  /**
   * The event comes first because the HTML renderer's link handler passes it ahead of the address.
   */
  handleLinkPress: (event: unknown, address: string) => void;
  handleTermsLink: () => void;
  handlePrivacyLink: () => void;
}

/**
 * Shared by the points, chips and promo lines: a label and the line's amount.
 */
export function LineItem({
  item,
  label,
  content,
}: {
  item: Line;
  label: string;
  content: MembershipPaymentTexts;
}) {
  // Cents to dollars, so 999 gives $9.99 and 500 gives $5.
  const amount = centsToAmount(item.amount);
  // The `in` test comes first, since it narrows the union to the lines on which promo.type can be
  // read.
  const isChipsRebate = 'promo' in item && item.promo.type === CHIPS_REBATE_PROMO;
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>
        {isChipsRebate ? template(content.chipsRebatePromoAmount, { amount }) : amount}
      </Text>
    </View>
  );
}

/**
 * The price is the order line's amount rather than offer.price, while the title, description and
 * picture come from the offer. Without a picture address no image is drawn, and the text stands
 * alone.
 */
export function MembershipDeal({ offer, item }: { offer: KovaloMembershipOffer; item: Line }) {
  return (
    <View style={styles.deal} testID="membership-deal">
      {offer.orderItemImageThumbUrl ? (
        <Image source={{ uri: offer.orderItemImageThumbUrl }} style={styles.thumb} />
      ) : null}
      <View style={styles.dealText}>
        <HTML html={offer.orderItemTitle} tagsStyles={dealTitleTags} />
        <HTML html={offer.orderItemDescription} tagsStyles={dealDescriptionTags} />
        <Text style={styles.price}>{`Price: ${centsToAmount(item.amount)}`}</Text>
      </View>
    </View>
  );
}

/** The membership being bought, its credits and promo code, the total, and the way to pay. */
export function MembershipPaymentScreenView(props: MembershipPaymentScreenViewProps) {
  // order is undefined until the start succeeds, hence the fallback to 0 in the total.
  const { content, offer, order, promoOrderItem } = props;
  // Needed just for the promo line's label; a line that carries no promo gives the template an
  // empty code.
  const promoCode = promoOrderItem && 'promo' in promoOrderItem ? promoOrderItem.promo.code : '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ProgressModal visible={props.busy} />
      {props.error ? (
        <View style={styles.notice}>
          <Error message={props.error} onRetry={order ? undefined : props.retryStart} />
        </View>
      ) : null}
      {props.membershipOrderItem ? (
        <MembershipDeal offer={offer} item={props.membershipOrderItem} />
      ) : null}
      {props.pointsOrderItem ? (
        <LineItem item={props.pointsOrderItem} label={content.points} content={content} />
      ) : null}
      {props.chipsOrderItem ? (
        <LineItem item={props.chipsOrderItem} label={content.chips} content={content} />
      ) : null}
      {promoOrderItem ? (
        <LineItem
          item={promoOrderItem}
          label={template(content.code, { promoCode })}
          content={content}
        />
      ) : null}
      <View style={[styles.line, styles.lastLine]}>
        <PromoCodeTouchable
          order={order}
          canApplyPromoCode={props.canApplyPromoCode}
          addPromoCode={props.addPromoCode}
        />
        <Text
          style={styles.amount}
        >{`${content.total} ${centsToAmount(order?.amountDue ?? 0)}`}</Text>
      </View>
      <Button
        title={content.button}
        onPress={props.handlePayButton}
        disabled={!order}
        style={styles.button}
        buttonStyle={styles.buttonBody}
      />
      {offer.offerTerms ? (
        <View style={styles.terms}>
          <HTML
            html={offer.offerTerms}
            renderersProps={{ a: { onPress: props.handleLinkPress } }}
          />
        </View>
      ) : null}
      <View style={styles.links}>
        <Link onPress={props.handleTermsLink}>{content.terms}</Link>
        <Text>{content.middot}</Text>
        <Link onPress={props.handlePrivacyLink}>{content.privacy}</Link>
      </View>
      <Spacer />
    </ScrollView>
  );
}
