/*
 * Holds the styles for the description, the bonus stakes modal and the duration line, including
 * those that the HTML renderer applies by tag.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme/colors';

/**
 * Read once from the default colours when the module loads, so these styles don't follow a theme
 * chosen at run time.
 */
const { gray900, mainColor } = defaultColors;

/**
 * The keys are HTML tag names; GameDescriptionView wraps its text in a p, which is what this entry
 * styles.
 */
export const descriptionTags = {
  p: { fontSize: 15, lineHeight: 19, fontWeight: '400', color: gray900, textAlign: 'center' },
} as const;

/**
 * The bonus text isn't wrapped by its component, so this entry is for the paragraphs within the
 * text itself.
 */
export const bonusStakesTags = {
  p: { fontSize: 15, color: gray900, width: '100%' },
} as const;

export const styles = StyleSheet.create({
  description: { width: '90%', alignSelf: 'center', marginTop: 15, marginBottom: 25 },
  bonusLink: {
    marginTop: 12,
    marginBottom: 40,
    textAlign: 'center',
    fontSize: 15,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    color: mainColor,
  },
  modalTitle: { fontSize: 22, fontWeight: '600', color: gray900, marginBottom: 24 },
  modalText: { width: '100%', marginBottom: 24 },
  duration: { flexDirection: 'row', marginTop: 6, marginBottom: 30 },
  dates: { fontSize: 15, fontWeight: '600', color: gray900 },
  length: { fontSize: 15, fontWeight: '400', color: gray900 },
});
