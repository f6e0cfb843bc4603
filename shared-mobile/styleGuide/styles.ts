/*
 * Holds the style guide's brand-independent layout and colours. The tab icon has only its size and
 * inactive colour here, because its active colour comes from the brand's legacy theme.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const template = StyleSheet.create({
  container: { alignItems: 'center', paddingBottom: 10 },
  clearHeader: { marginTop: 65, paddingBottom: 75 },
  tabIcon: { fontSize: 25 },
  tabIconInactive: { color: defaultColors.gray300 },
  // The card's own `flex: 0` collapses it to nothing in the browser's layout.
  card: { flexBasis: 'auto' },
  cardText: { color: defaultColors.white },
  centered: { textAlign: 'center' },
  linkSample: { marginTop: 10, paddingHorizontal: 12 },
  sampleWidth: { width: '100%', paddingHorizontal: 12 },
  prompt: { marginVertical: 6 },
  button: { marginVertical: 6 },
});
