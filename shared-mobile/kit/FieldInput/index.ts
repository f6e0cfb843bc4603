import { Container, FieldError } from '@shared-mobile/kit/FieldParts';
import { compose, setDisplayName, setStatic } from '@shared-mobile/utils/compose';

import { FieldCheckboxView, FieldInputView } from './FieldInput';

export type { FieldCheckboxProps, FieldInputProps } from './FieldInput';

const FieldCheckbox = compose(setDisplayName('FieldCheckbox'))(FieldCheckboxView);

/** The older form generation's text field: it looks its field up in the surrounding form. */
export const FieldInput = compose(
  setDisplayName('FieldInput'),
  setStatic({ Checkbox: FieldCheckbox, Container, Error: FieldError }),
)(FieldInputView);
