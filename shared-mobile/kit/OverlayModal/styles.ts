import { StyleSheet } from 'react-native';

import { sizes } from '@shared-mobile/styles/sizes';
import { defaultColors } from '@shared-mobile/theme';

/** The card's corner radius. */
export const MODAL_RADIUS = sizes.MODAL_RADIUS;

// The theme adds the dim behind the card and the card's own colours.
export const template = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: defaultColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.35,
    shadowRadius: 5,
    elevation: 5,
  },
  viewContainer: {
    borderRadius: MODAL_RADIUS,
    width: '90%',
    alignItems: 'center',
    padding: '8%',
    overflow: 'hidden',
  },
});

export const noPaddingStyle = { padding: '0%' } as const;
