/*
 * Renders three interactive checkout samples and packs them with a label as one story book
 * section. Each sample keeps its own state and writes the latest outcome as text, so it is visible
 * which callback ran. The first two work on local sample data, while the card form must get a
 * client token through a mutation before it can open the payment sheet.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@shared-mobile/kit';
import {
  PromoCodeTouchable,
  PaymentSheet,
  USER_CANCELLATION,
  generateBraintreeClientTokenMutation,
  PROMO_ORDER_ITEM_TYPE,
} from '@shared-mobile/payments';
import { StoryBook } from '@shared-mobile/styleGuide';
import { type MutationCall, withMutations } from '@shared-mobile/graphql';
import { LumoraModal } from '@src/components/LumoraModal';
import type {
  GenerateBraintreeClientTokenMutationData,
  GenerateBraintreeClientTokenMutationVariables,
  PromoCodeRequest,
} from '@shared-mobile/payments';

// A sample order, as a checkout would hold it, for the parts that need one.
const SAMPLE_ORDER = { id: 601, amountDue: 2500, orderItems: [] as { type: string }[] };
const SAMPLE_GAME = { id: 109 };

function PromoCodeSample() {
  const [order, setOrder] = useState(SAMPLE_ORDER);
  const [sent, setSent] = useState('');
  // Derived from the order on each render, so changing the order's items is enough to switch
  // canApplyPromoCode.
  const hasPromo = order.orderItems.some(({ type }) => type === PROMO_ORDER_ITEM_TYPE);
  const addPromoCode = ({ code }: PromoCodeRequest<typeof SAMPLE_ORDER>) => {
    setSent(code);
    // Replaces the items instead of appending, so a repeated call still leaves one promo item.
    // SAMPLE_ORDER itself is not changed, which lets the button below restore it; that button
    // leaves the last sent code on show.
    setOrder({ ...order, orderItems: [{ type: PROMO_ORDER_ITEM_TYPE }] });
  };
  return (
    <StoryBook.Sample title="Promo code link">
      <PromoCodeTouchable order={order} canApplyPromoCode={!hasPromo} addPromoCode={addPromoCode} />
      <Text.Paragraph>{sent ? `Code sent: ${sent}` : 'No code sent yet'}</Text.Paragraph>
      <Button title="Remove the promo" type="secondary" onPress={() => setOrder(SAMPLE_ORDER)} />
    </StoryBook.Sample>
  );
}

function PartnerOfferSample() {
  const [visible, setVisible] = useState(false);
  const [outcome, setOutcome] = useState('');
  return (
    <StoryBook.Sample title="Partner offer">
      <StoryBook.ModalLauncher openModal={() => setVisible(true)}>
        <Text.Paragraph>{outcome || 'Not answered yet'}</Text.Paragraph>
      </StoryBook.ModalLauncher>
      <LumoraModal
        visible={visible}
        game={SAMPLE_GAME}
        orderId={SAMPLE_ORDER.id}
        hide={() => setVisible(false)}
        showAcceptModal={() => setOutcome('Accepted: the confirmation opens')}
        navigateToGame={() => setOutcome('Declined: on to the game')}
      />
    </StoryBook.Sample>
  );
}

interface CardFormProps {
  generateToken: MutationCall<
    GenerateBraintreeClientTokenMutationData,
    GenerateBraintreeClientTokenMutationVariables
  >;
}

/** The card form with a token of the signed-in user, as a checkout opens it. */
const CardFormSample = withMutations([
  { name: 'generateToken', gql: generateBraintreeClientTokenMutation },
] as const)(function CardFormSample({ generateToken }: CardFormProps) {
  const [outcome, setOutcome] = useState('');
  const open = async () => {
    try {
      const { data, errors } = await generateToken();
      // A mutation can resolve without data. Throwing brings its joined messages to the catch
      // below, and with no error list the outcome is just "Failed: ".
      if (!data) throw new Error(errors?.map(({ message }) => message).join(', '));
      const { token } = data.generateBraintreeClientToken;
      // Read before the sheet opens, so the outcome names the method that was stored before this
      // payment.
      const stored = await PaymentSheet.getExistingPaymentMethod(token);
      const paid = await PaymentSheet.show({
        amount: '$25',
        clientToken: token,
        googlePay: false,
        applePay: false,
        enableVaultManager: true,
      });
      const storedText = stored ? ` (stored: ${stored.type} ${stored.description})` : '';
      // With no type or description from the sheet and nothing stored, this reads "Paid with a
      // card".
      setOutcome(`Paid with ${paid.type ?? 'a card'} ${paid.description ?? ''}${storedText}`);
    } catch (failure) {
      // Failures of the token request, the stored-method lookup and the sheet all land here. Only
      // the cancellation code tells a closed sheet from a real failure.
      const { code, message } = failure as { code?: string; message?: string };
      setOutcome(code === USER_CANCELLATION ? 'Closed without paying' : `Failed: ${message ?? ''}`);
    }
  };
  return (
    <StoryBook.Sample title="Card form">
      <View>
        <Text.Paragraph>{outcome || 'Not opened yet'}</Text.Paragraph>
        <Button title="Open the card form" onPress={() => void open()} />
      </View>
    </StoryBook.Sample>
  );
});

/** The checkout's parts: the promo link, the partner offer and the card form. */
export function CheckoutSection() {
  return (
    <View testID="storybook-checkout">
      <PromoCodeSample />
      <PartnerOfferSample />
      <CardFormSample />
    </View>
  );
}

export const checkoutStoryBookSection = { label: 'Checkout', Section: CheckoutSection };
