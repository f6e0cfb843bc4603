/*
 * Holds the fragments that the button view stacks from general to specific: the shared one, the
 * one for the type, then the disabled one, with theme layers in between. Later fragments override
 * earlier ones key by key, so a disabled fragment lists just its differences: a disabled secondary
 * body keeps its white fill and changes its border to gray300.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';
import type { StyleLayer } from '@shared-mobile/utils/styleBuilder';

/**
 * Palette names are keys, not descriptions: the button tests expect brandPurple to render as
 * #14A65B, a green.
 */
const { brandPurple, gray50, gray300, gray500, transparent, white } = defaultColors;

/** Body and label styles, read by name: the type, then "Button" or "Label", then "Disabled". */
export const template: StyleLayer<ViewStyle | TextStyle> = {
  container: {
    backgroundColor: transparent,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    borderRadius: 23,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: brandPurple,
  },
  label: {
    fontSize: 18,
    paddingHorizontal: 20,
    paddingVertical: 6,
    lineHeight: 22,
    textAlign: 'center',
    letterSpacing: -0.5,
  },
  primaryButton: { backgroundColor: brandPurple },
  primaryLabel: { color: white, fontWeight: '600' },
  primaryButtonDisabled: { borderColor: gray50, backgroundColor: gray50 },
  primaryLabelDisabled: { color: gray500 },
  secondaryButton: { backgroundColor: white, borderColor: brandPurple },
  secondaryLabel: { color: brandPurple },
  secondaryButtonDisabled: { borderColor: gray300 },
  secondaryLabelDisabled: { color: gray500 },
  hollowButton: { backgroundColor: transparent, borderColor: white, borderWidth: 2 },
  hollowLabel: { color: white },
  hollowButtonDisabled: { borderColor: gray300 },
  hollowLabelDisabled: { color: gray500 },
};
