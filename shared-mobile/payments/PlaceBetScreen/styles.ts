/*
 * Holds the static styles of the checkout page, its rows, the membership card and the payment
 * plans. The plan styles are layers: a base box, rounded outer corners for the two ends, and a
 * thicker border for the selected one, which together read as one joined control.
 */
import { StyleSheet } from 'react-native';

import { defaultColors as colors } from '@shared-mobile/theme';

// The main colour comes from the product's theme, in the views.

const IMAGE_COLUMN = 92;
/**
 * Border of a plan at rest; the view overrides it with the main colour when the plan is selected.
 */
const BORDER = colors.standardCardBorder;

/**
 * IMAGE_COLUMN matches the membership card: its 80 wide image column plus the gap of 12 makes 92,
 * so the plans start level with the membership text. Change these together. The left margin of -1
 * on a plan lays its border over its neighbour's, which avoids a double line; the first plan
 * resets it to 0.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  // The same column as the membership checkout's error banner.
  notice: { paddingHorizontal: 12, paddingTop: 12 },
  gameCard: { borderTopWidth: 0, borderBottomWidth: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  amount: { textAlign: 'right' },
  bold: { fontWeight: '700' },
  promoLink: { fontWeight: '600' },
  total: { flexDirection: 'row', gap: 6 },
  pay: { paddingHorizontal: 12, paddingTop: 16, gap: 12 },
  accountable: { textAlign: 'center', fontWeight: '700', fontStyle: 'italic' },
  save: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  membership: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  membershipImageColumn: { width: 80, alignItems: 'center', gap: 4 },
  membershipImage: { width: 80, height: 80, borderRadius: 5 },
  membershipText: { flex: 1 },
  membershipAmount: { alignSelf: 'flex-end' },
  removeLink: { fontSize: 12 },
  plans: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  plansSpace: { width: IMAGE_COLUMN },
  planRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  plan: {
    flex: 1,
    padding: 8,
    gap: 2,
    borderWidth: 1,
    borderColor: BORDER,
    marginLeft: -1,
  },
  planFirst: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, marginLeft: 0 },
  planLast: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  planSelected: { borderWidth: 2 },
  planHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  planSubtitle: { fontStyle: 'italic' },
});
