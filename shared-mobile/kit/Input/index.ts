import { DatePickerInput } from '@shared-mobile/kit/DatePickerInput';
import { DecimalInput } from '@shared-mobile/kit/DecimalInput';
import { MaskedInput } from '@shared-mobile/kit/MaskedInput';
import { SliderInput } from '@shared-mobile/kit/SliderInput';
import { compose, setDisplayName, setStatic } from '@shared-mobile/utils/compose';

import { InputView } from './Input';

export type { InputProps } from './Input';

/** The kit's single-line text field; the other free-standing inputs are its members. */
export const Input = compose(
  setDisplayName('Input'),
  setStatic({
    DatePicker: DatePickerInput,
    Decimal: DecimalInput,
    Masked: MaskedInput,
    Slider: SliderInput,
  }),
)(InputView);
