/*
 * Glyph size plus the focused and unfocused colours, read from `defaultColors` at module load.
 */
import type { TextStyle } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const template = {
  tabIcon: { fontSize: 25 },
  tabIconActive: { color: defaultColors.mainColor },
  tabIconInactive: { color: defaultColors.gray300 },
} satisfies Record<string, TextStyle>;
