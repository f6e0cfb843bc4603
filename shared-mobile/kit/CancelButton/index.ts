import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { CancelButtonView } from './CancelButton';

export type { CancelButtonProps } from './CancelButton';

/** A "Cancel" text for a navigation header. */
export const CancelButton = compose(setDisplayName('CancelButton'))(CancelButtonView);
