/*
 * Draws the game checkout purely from its props, apart from a theme colour, and sends each press
 * to a handler it was given. The page runs from the error box through the game, the plan or bet
 * and the optional order lines down to the total and the pay controls. `payReady` and `error`
 * decide how it ends: controls once ready, a spinner while neither is set, and only the error box
 * when opening failed.
 */
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Checkbox } from '@shared-mobile/kit/Checkbox';
import { Error } from '@shared-mobile/kit/Errors';
import { GameCard, type GameCardContent } from '@shared-mobile/games/GameCard';
import type { CardGame } from '@shared-mobile/games/GameCardAtAGlance/types';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import { PromoCodeTouchable } from '@shared-mobile/payments/PromoCodeTouchable';
import { Text } from '@shared-mobile/kit/Text';
import { centsToAmount } from '@shared-mobile/formatting';
import { useThemeValue } from '@shared-mobile/theme';
import { Loading } from '@shared-mobile/utils';
import type {
  GameOrderItem,
  MembershipOrderItem,
  Order,
  OrderItem,
  PaymentPlanChoice,
  PromoOrderItem,
} from '@shared-mobile/payments/orders';

import type { PlaceBetContent } from './content';
import type { CheckoutGame, CheckoutState } from './handlers';
import { AmountRow, MembershipCard, PaymentPlanChoices, PlaceBetRow } from './parts';
import { styles } from './styles';

/**
 * The leading blank separates the text from the tick drawn right before it.
 */
export const ACCOUNTABLE_TEXT = ' Your bet holds you accountable';
export const CHOOSE_DIFFERENT_METHOD = 'Choose different method';
export const SAVE_PAYMENT_TEXT = 'Save this information for future payments';

/**
 * The view takes the checkout's state as it is, except for the flag about an unconfirmed
 * completion, which only matters to the logic behind the pay button.
 */
export interface PlaceBetScreenViewProps extends Omit<CheckoutState, 'unconfirmedCompletion'> {
  game: CheckoutGame & CardGame;
  gameCardContent: GameCardContent;
  content: PlaceBetContent;
  /**
   * This and the other optional lines are undefined when the order has no such line, and the
   * matching row is then left out.
   */
  gameOrderItem?: GameOrderItem;
  membershipOrderItem?: MembershipOrderItem;
  promoItem?: PromoOrderItem;
  pointsOrderItem?: OrderItem;
  chipsOrderItem?: OrderItem;
  buttonTitle: string;
  canApplyPromoCode: boolean;
  betAmount: number;
  promoItemLabel: string;
  promoItemAmount: string;
  /**
   * Chooses between two blocks in the same place: the plan choices when true, the plain bet row
   * when false.
   */
  showPaymentPlanChoices: boolean;
  /**
   * The submit handlers may return a promise. The view drops the result, so a handler has to
   * report its failures through the state.
   */
  handlePrimarySubmit: () => unknown;
  handleSecondarySubmit: () => unknown;
  handlePaymentPlanSelection: (plan: PaymentPlanChoice) => unknown;
  handleSavePaymentChanged: (value: boolean) => void;
  /**
   * Only the id is needed, so a whole order line can be passed as it is.
   */
  removeItemFromCart: (item: Pick<OrderItem, 'id'>) => unknown;
  addPromoCode: (input: { order: Order | null; code: string }) => unknown;
  retryOpening: () => unknown;
  /**
   * The host's own content comes below the pay controls and appears only together with them, once
   * `payReady` is true.
   */
  children?: ReactNode;
}

function PayControls(props: PlaceBetScreenViewProps) {
  const { order, isHandlingSubmit, hasExistingMethod, savePaymentMethod, completed, children } =
    props;
  // The order can demand that the payment method is stored. The box is then ticked and cannot be
  // changed, whatever `savePaymentMethod` says; a missing order counts as no demand.
  const locked = order?.requiresStoreInVault === true;
  // The main button is off without an order, during a submit and after completion, so a second
  // press cannot start another payment. The other-method button needs a stored method to differ
  // from and something to pay: with an `amountDue` of 0 it is hidden. The save box shows only when
  // the order requires a payment method.
  return (
    <>
      <View style={styles.pay}>
        <Text style={styles.accountable}>
          {'✔'}
          {ACCOUNTABLE_TEXT}
        </Text>
        <Button
          title={props.buttonTitle}
          disabled={!order || isHandlingSubmit || completed}
          onPress={() => void props.handlePrimarySubmit()}
        />
        {hasExistingMethod && (order?.amountDue ?? 0) > 0 ? (
          <Button
            title={CHOOSE_DIFFERENT_METHOD}
            type="secondary"
            disabled={isHandlingSubmit || completed}
            onPress={() => void props.handleSecondarySubmit()}
          />
        ) : null}
        {order?.requiresPaymentMethod ? (
          <View style={styles.save}>
            <Checkbox
              size={18}
              checked={locked || savePaymentMethod}
              disabled={locked}
              onChange={props.handleSavePaymentChanged}
            />
            <Text>{SAVE_PAYMENT_TEXT}</Text>
          </View>
        ) : null}
      </View>
      {children}
    </>
  );
}

/** The game checkout: the game, what is paid and how, then the host's own content. */
export function PlaceBetScreenView(props: PlaceBetScreenViewProps) {
  const { game, content, order, error, busy, payReady, gameOrderItem } = props;
  const { pointsOrderItem, chipsOrderItem, promoItem, membershipOrderItem } = props;
  const { mainColor } = useThemeValue('colors');
  // Retry is offered only while there is neither an order nor `payReady`, because it opens the
  // checkout anew; an error after a declined payment therefore shows without it. The total row
  // needs an order, and the promo link in it sends the same order back along with the code. The
  // spinner gives way as soon as an error is set, so a failed opening does not look like one still
  // in progress.
  return (
    <View style={styles.page} testID="place-bet-screen">
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <ProgressModal visible={busy} />
      <ScrollView contentContainerStyle={styles.content}>
        {error ? (
          <View style={styles.notice}>
            <Error
              message={error}
              onRetry={payReady || order ? undefined : () => void props.retryOpening()}
            />
          </View>
        ) : null}
        <GameCard
          game={game}
          hideBet
          descriptionField="shortDescription"
          showArrow={false}
          content={props.gameCardContent}
          style={styles.gameCard}
        />
        {props.showPaymentPlanChoices ? (
          <PaymentPlanChoices
            paymentPlanChoices={gameOrderItem?.paymentPlanChoices}
            currentPaymentPlan={gameOrderItem?.paymentPlan}
            handlePaymentPlanSelection={props.handlePaymentPlanSelection}
            content={content.paymentPlanChoice}
          />
        ) : (
          <PlaceBetRow game={game} betAmount={props.betAmount} content={content} />
        )}
        {membershipOrderItem ? (
          <MembershipCard
            membership={membershipOrderItem}
            content={content}
            removeItemFromCart={props.removeItemFromCart}
          />
        ) : null}
        {promoItem ? (
          <AmountRow
            label={props.promoItemLabel}
            amount={props.promoItemAmount}
            testID="promo-row"
            // A code applied by mistake would otherwise stay: the order takes only one.
            onRemove={() => void props.removeItemFromCart(promoItem)}
          />
        ) : null}
        {pointsOrderItem ? (
          <AmountRow
            label={content.pointsOrderItem.text}
            amount={centsToAmount(pointsOrderItem.amount)}
            testID="points-row"
          />
        ) : null}
        {chipsOrderItem ? (
          <AmountRow
            label={content.chipsOrderItem.text}
            amount={centsToAmount(chipsOrderItem.amount)}
            testID="chips-row"
          />
        ) : null}
        {order ? (
          <View style={styles.row} testID="total-row">
            <PromoCodeTouchable
              game={game}
              order={order}
              canApplyPromoCode={props.canApplyPromoCode}
              textStyle={[styles.promoLink, { color: mainColor }]}
              addPromoCode={({ code }) => props.addPromoCode({ order, code })}
            />
            <View style={styles.total}>
              <Text>{content.order.totalText}</Text>
              <Text style={styles.bold}>{centsToAmount(order.amountDue)}</Text>
            </View>
          </View>
        ) : null}
        {payReady ? <PayControls {...props} /> : null}
        {!payReady && !error ? <Loading /> : null}
      </ScrollView>
    </View>
  );
}
