import { compose, setDisplayName, withSimpleState } from '@shared-mobile/utils';

import { DevelopmentScreenView } from './DevelopmentScreenView';
import type { DevelopmentState } from './handlers';

/** The developer entry; nothing in production builds. */
export const DevelopmentScreen = compose(
  setDisplayName('DevelopmentScreen'),
  withSimpleState<DevelopmentState>({ styleGuideVisible: false, storyBookVisible: false }),
)(DevelopmentScreenView);
