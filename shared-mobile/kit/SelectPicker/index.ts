import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withModalRef } from '@shared-mobile/utils/withModalRef';

import { SelectPickerView } from './SelectPicker';

export type { SelectItem, SelectPickerProps } from './SelectPicker';

/** A select field on the kit's option sheet: each mounted field opens its own sheet. */
export const SelectPicker = compose(
  setDisplayName('SelectPicker'),
  withModalRef('Select'),
)(SelectPickerView);
