import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { SliderInputView } from './SliderInput';

export type { SliderInputProps } from './SliderInput';

/** A one- or two-knob slider over a whole-number range, its selected stretch in the main colour. */
export const SliderInput = compose(
  setDisplayName('SliderInput'),
  withTheme('slider'),
)(SliderInputView);
