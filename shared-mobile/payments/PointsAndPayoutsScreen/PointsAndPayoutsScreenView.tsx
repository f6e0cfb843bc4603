/*
 * Draws the points page from values worked out beforehand: a banner for pending payouts, the
 * balance, the payout button, the fine print, the chips and one of two histories. It holds no
 * state. The segment control reports a new index through onHistoryChange, and the historyIndex
 * that comes back decides which list HistoryCard gets.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { SegmentControl } from '@shared-mobile/kit/SegmentControl';
import { Text } from '@shared-mobile/kit/Text';
import { centsToAmount, dateShort4 } from '@shared-mobile/formatting';
import { template } from '@shared-mobile/hooks';
import { useThemeValue } from '@shared-mobile/theme';

import type { HistoryEntry, PointsAccount } from './derive';
import type { PointsHandlerProps, PointsState } from './handlers';
import { HistoryCard } from './HistoryCard';
import { styles } from './styles';

/** The page's texts, which the product's route hands over. */
export interface PointsAndPayoutsContent {
  /**
   * Joined directly to the formatted amount, so any space between them has to be part of this
   * text.
   */
  pending: string;
  yourPoints: string;
  /**
   * A template with an amount slot, filled with the whole balance; requestNothing takes its place
   * when no payout can be requested.
   */
  request: string;
  requestNothing: string;
  finePrint: string;
  /**
   * A template with a date slot, used when the account has an expiry date.
   */
  expiry: string;
  chips: string;
  points: string;
  payments: string;
  item: string;
  amount: string;
}

export interface PointsAndPayoutsScreenViewProps extends PointsHandlerProps, PointsState {
  data: object;
  content: PointsAndPayoutsContent;
  chipsText: string;
  account: PointsAccount;
  pendingAmount: number;
  /**
   * Undefined leaves out the chips box. A 0 would still draw it, so "no chips" has to arrive as
   * undefined.
   */
  chips: number | undefined;
  canRequestPayout: boolean;
  pointTransactions: HistoryEntry[];
  paymentTransactions: HistoryEntry[];
  onPressRequestPayout: () => void;
  onHistoryChange: (index: number) => void;
  /**
   * Takes the place of the default scroll view. The whole page is passed as its children, and it
   * brings its own padding and background.
   */
  ScrollContainer?: ComponentType<{ children: ReactNode }>;
}

function DefaultContainer({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/** The balance, the way to a payout, the rules of points, and the account's two histories. */
export function PointsAndPayoutsScreenView({
  content,
  chipsText,
  account,
  pendingAmount,
  chips,
  canRequestPayout,
  pointTransactions,
  paymentTransactions,
  historyIndex,
  onPressRequestPayout,
  onHistoryChange,
  ScrollContainer = DefaultContainer,
}: PointsAndPayoutsScreenViewProps) {
  const colors = useThemeValue('colors');
  // The leading space separates this sentence from the fine print it is added to. Without an
  // expiry date it is empty, and the fine print ends cleanly.
  const expiry = account.pointsExpiry
    ? ` ${template(content.expiry, { date: dateShort4(account.pointsExpiry) })}`
    : '';
  // The circle shows the balance as a bare number, 1250 cents as 12.50, while the button formats
  // the same cents as money. History index 0 means points and other values mean payments, so the
  // order of the segment labels has to stay in step with that test.
  return (
    <ScrollContainer>
      {pendingAmount > 0 ? (
        <View
          testID="pending-payout"
          style={[styles.pending, { backgroundColor: colors.mainColor }]}
        >
          <Text style={styles.pendingText}>{centsToAmount(pendingAmount) + content.pending}</Text>
        </View>
      ) : null}
      <View style={[styles.circle, { borderColor: colors.mainColor }]}>
        <Text testID="points-balance" style={[styles.points, { color: colors.mainColor }]}>
          {(account.pointCents / 100).toFixed(2)}
        </Text>
        <Text style={styles.caption}>{content.yourPoints}</Text>
      </View>
      <Button
        title={
          canRequestPayout
            ? template(content.request, { amount: centsToAmount(account.pointCents) })
            : content.requestNothing
        }
        disabled={!canRequestPayout}
        onPress={onPressRequestPayout}
      />
      <Text style={styles.finePrint}>{content.finePrint + expiry}</Text>
      {chips === undefined ? null : (
        <View
          testID="chips-statement"
          style={[styles.chips, { backgroundColor: colors.background }]}
        >
          <Text style={styles.chipsHeading}>{template(content.chips, { chips })}</Text>
          <Text>{chipsText}</Text>
        </View>
      )}
      <SegmentControl
        values={[content.points, content.payments]}
        selectedIndex={historyIndex}
        onValueChange={onHistoryChange}
      />
      <HistoryCard
        history={historyIndex === 0 ? pointTransactions : paymentTransactions}
        item={content.item}
        amount={content.amount}
      />
    </ScrollContainer>
  );
}
