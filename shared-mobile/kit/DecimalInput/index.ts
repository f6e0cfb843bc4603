import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { DecimalInputView } from './DecimalInput';

export { format } from './format';
export type { DecimalInputProps } from './DecimalInput';

/** A numeric field with exactly one decimal place, built from the right as digits are typed. */
export const DecimalInput = compose(setDisplayName('DecimalInput'))(DecimalInputView);
