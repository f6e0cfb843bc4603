import type { ViewStyle } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

import { sizes } from './sizes';

/** One white, rounded block of rows in a sheet that slides up from the bottom. */
export const sheetGroup: ViewStyle = {
  width: '100%',
  flexDirection: 'column',
  marginBottom: 12,
  borderRadius: sizes.MODAL_RADIUS,
  backgroundColor: defaultColors.white,
  alignItems: 'center',
};
