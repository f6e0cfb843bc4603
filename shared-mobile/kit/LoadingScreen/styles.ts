/*
 * Base look of the loading screen; a theme or caller style laid over the container replaces its
 * background colour.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const template = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.loadingBackground,
  },
  header: {
    fontSize: 18,
    color: defaultColors.white,
    fontWeight: '600',
    fontStyle: 'italic',
    marginTop: 40,
    letterSpacing: -0.5,
  },
});
