/*
 * Lays out the payout form as a full-height page with evenly spaced content.
 */
import { StyleSheet } from 'react-native';

import { defaultColors as colors } from '@shared-mobile/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
});
