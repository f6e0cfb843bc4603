/*
 * Lays out the feed: a screen that fills its parent, and a bordered composer row whose pressable
 * text stays at least 40 units high.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme/colors';

export const template = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.background },
  composer: {
    backgroundColor: defaultColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.standardCardBorder,
    padding: 12,
    marginBottom: 10,
  },
  composerText: { flex: 1, justifyContent: 'center', minHeight: 40 },
});
