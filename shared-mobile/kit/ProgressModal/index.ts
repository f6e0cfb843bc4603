import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { ProgressModalView } from './ProgressModal';

export type { ProgressModalProps } from './ProgressModal';

/** The blocking "Please wait..." overlay shown while a request runs. */
export const ProgressModal = compose(setDisplayName('ProgressModal'))(ProgressModalView);
