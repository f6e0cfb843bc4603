/*
 * Holds the look shared by the prompt cards, with the width as a constant so that a prompt's
 * content can size itself from it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { styles as textStyles } from '@shared-mobile/styles';
import { defaultColors } from '@shared-mobile/theme';

/** The card's width, taken once from the window. */
export const PROMPT_CARD_WIDTH = Dimensions.get('window').width * 0.8;

/**
 * The card's padding of 12 on each side is the 24 the Apple Health prompt subtracts for its
 * picture; change both together.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  viewContainer: {
    backgroundColor: defaultColors.white,
    width: PROMPT_CARD_WIDTH,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  heading: { fontSize: 17, fontWeight: '600', lineHeight: 20, marginBottom: 12 },
  body: { ...textStyles.body, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
