import { withConfig } from '@shared-mobile/config';
import { withContent } from '@shared-mobile/content/withContent';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import { type AppRateContent, AppRateModalView } from './AppRateModal';
import { type AppRateState, initialAppRateState } from './handlers';

export type { AppRateModalProps, ButtonKind } from './AppRateModal';
export type { AppRateAnswer } from './handlers';
export { feedbackMailAddress } from './handlers';

/** The app-rating prompt, in any product's name: shown until one of its answers closes it. */
export const AppRateModal = compose(
  setDisplayName('AppRateModal'),
  withContent<AppRateContent>('appRateModal'),
  withConfig(),
  withSimpleState<AppRateState>(initialAppRateState),
)(AppRateModalView);
