import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { MaskedInputView } from './MaskedInput';

export { applyMask, type MaskedText } from './mask';
export type { MaskedInputProps } from './MaskedInput';

/** A field that formats what is typed by a mask and reports the bare value. */
export const MaskedInput = compose(setDisplayName('MaskedInput'))(MaskedInputView);
