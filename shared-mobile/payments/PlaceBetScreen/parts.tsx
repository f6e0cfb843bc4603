/*
 * Draws the order lines of the checkout: label-and-amount rows, the bet or donation row, a
 * membership card and the payment plans to choose from. None of it keeps state. Amounts arrive in
 * cents and go through centsToAmount, except in AmountRow, which takes finished text. Removing a
 * line or choosing a plan just calls the handler passed in, so the screen changes once the parent
 * hands down new props.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { HTML } from '@shared-mobile/kit/HTML';
import { Link } from '@shared-mobile/kit/Link';
import { RadioButton } from '@shared-mobile/kit/RadioButton';
import { Text } from '@shared-mobile/kit/Text';
import { centsToAmount } from '@shared-mobile/formatting';
import { useThemeValue } from '@shared-mobile/theme';
import { mix } from '@shared-mobile/theme/colorMath';
import type {
  MembershipOrderItem,
  PaymentPlanChoice as Plan,
} from '@shared-mobile/payments/orders';

import type { PlaceBetContent } from './content';
import { styles } from './styles';

interface RowProps {
  label: string;
  /**
   * Finished text rather than cents; callers run centsToAmount first.
   */
  amount: string;
  testID?: string;
  /** A link after the label that takes the line off the order. */
  onRemove?: () => void;
}

/** A label on the left and an amount on the right. */
export const REMOVE_PROMO_CODE = 'Remove';

/**
 * The remove link is nested inside the label's Text so that it flows on the same line. The
 * explicit space keeps them apart, because JSX drops the line break between the label and the
 * link.
 */
export function AmountRow({ label, amount, testID, onRemove }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text>
        {label}
        {onRemove ? (
          <>
            {' '}
            <Link style={styles.removeLink} onPress={onRemove}>
              {REMOVE_PROMO_CODE}
            </Link>
          </>
        ) : null}
      </Text>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

const DONATION_TEXT = 'Your donation:';

/**
 * Carries the same testID as the ordinary bet row, so a lookup by "bet-row" finds the line for
 * either kind of game.
 */
export function CharityPlaceBetRow({ betAmount }: { betAmount: number }) {
  return <AmountRow label={DONATION_TEXT} amount={centsToAmount(betAmount)} testID="bet-row" />;
}

export interface PlaceBetRowProps {
  game: { isCharity?: boolean | null };
  betAmount: number;
  content: PlaceBetContent;
}

/**
 * A charity game gets the fixed donation label and ignores content.placeBetRow. A null or missing
 * isCharity counts as an ordinary bet.
 */
export function PlaceBetRow({ game, betAmount, content }: PlaceBetRowProps) {
  if (game.isCharity) return <CharityPlaceBetRow betAmount={betAmount} />;
  return (
    <AmountRow
      label={content.placeBetRow.betText}
      amount={centsToAmount(betAmount)}
      testID="bet-row"
    />
  );
}

export interface MembershipCardProps {
  membership: MembershipOrderItem;
  content: PlaceBetContent;
  /**
   * Receives the whole order item, not its id. The card discards the result, so a handler that
   * returns a promise has to deal with a rejection itself.
   */
  removeItemFromCart: (item: MembershipOrderItem) => unknown;
}

/** A membership line in the cart, which the player may drop. */
export function MembershipCard({ membership, content, removeItemFromCart }: MembershipCardProps) {
  // The offer may be missing. The card then has no image and blank texts, but still shows the
  // remove link and the amount, so the line can be dropped.
  const offer = membership.membershipOffer;
  const thumbnail = offer?.orderItemImageThumbUrl;
  return (
    <View style={styles.membership} testID="membership-card">
      <View style={styles.membershipImageColumn}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.membershipImage} /> : null}
        <Link style={styles.removeLink} onPress={() => void removeItemFromCart(membership)}>
          {content.membership.imageText}
        </Link>
      </View>
      <View style={styles.membershipText}>
        <HTML html={offer?.orderItemTitle ?? ''} baseFontStyle={{ fontSize: 18 }} />
        <HTML html={offer?.orderItemDescription ?? ''} />
      </View>
      <Text style={styles.membershipAmount}>{centsToAmount(membership.amount)}</Text>
    </View>
  );
}

export interface PaymentPlanChoiceProps {
  paymentPlanChoice: Plan;
  isSelected: boolean;
  isFirst: boolean;
  isLast: boolean;
  onPress: (plan: Plan) => unknown;
  content: PlaceBetContent['paymentPlanChoice'];
}

export function PaymentPlanChoice(props: PaymentPlanChoiceProps) {
  const { paymentPlanChoice: plan, isSelected, isFirst, isLast, onPress, content } = props;
  // Having a subscription is what makes a plan monthly; null and undefined both mean it is paid
  // upfront. This one flag picks the period after the amount, the text below it, and whether the
  // upfront subtitle appears.
  const monthly = plan.subscription != null;
  const { mainColor, white } = useThemeValue('colors');
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      testID={`payment-plan-${plan.code}`}
      style={[
        styles.plan,
        isFirst && styles.planFirst,
        isLast && styles.planLast,
        isSelected && [
          styles.planSelected,
          { borderColor: mainColor, backgroundColor: mix(white, mainColor, 0.1) },
        ],
      ]}
      onPress={() => void onPress(plan)}
    >
      <View style={styles.planHead}>
        <RadioButton isSelected={isSelected} />
        <Text style={styles.bold}>
          {centsToAmount(plan.amount)}
          {monthly ? content.subscriptionPeriod : ''}
        </Text>
      </View>
      <Text>{monthly ? content.monthlyText : content.upfrontText}</Text>
      {monthly ? null : (
        <Text style={[styles.planSubtitle, { color: mainColor }]}>{content.upfrontSubtitle}</Text>
      )}
    </TouchableOpacity>
  );
}

export interface PaymentPlanChoicesProps {
  paymentPlanChoices?: readonly Plan[] | null;
  /**
   * Compared with a plan's code, not its id. With null, or a code that is not in the list, no plan
   * is drawn as selected.
   */
  currentPaymentPlan?: string | null;
  handlePaymentPlanSelection: (plan: Plan) => unknown;
  content: PlaceBetContent['paymentPlanChoice'];
}

/** The plans side by side, the cheapest first. */
export function PaymentPlanChoices(props: PaymentPlanChoicesProps) {
  const { paymentPlanChoices, currentPaymentPlan, handlePaymentPlanSelection, content } = props;
  // Copied first because sort reorders the array in place and the prop is readonly. A null list
  // becomes an empty row. First and last are taken after sorting: amounts 5000 and 2500 are drawn
  // as 2500, 5000, and the 2500 plan gets the rounded left corners. A single plan is both first
  // and last.
  const plans = [...(paymentPlanChoices ?? [])].sort((a, b) => a.amount - b.amount);
  return (
    <View style={styles.plans} testID="payment-plans">
      <View style={styles.plansSpace} />
      <View style={styles.planRow}>
        {plans.map((plan, index) => (
          <PaymentPlanChoice
            key={plan.id}
            paymentPlanChoice={plan}
            isSelected={plan.code === currentPaymentPlan}
            isFirst={index === 0}
            isLast={index === plans.length - 1}
            onPress={handlePaymentPlanSelection}
            content={content}
          />
        ))}
      </View>
    </View>
  );
}
