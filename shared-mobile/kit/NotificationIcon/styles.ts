/*
 * Styles the count and pushes the badge past the bell's corner.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const template = StyleSheet.create({
  badgeText: { color: defaultColors.white, fontSize: 12 },
  iconBadge: { top: -5, right: -8 },
});
