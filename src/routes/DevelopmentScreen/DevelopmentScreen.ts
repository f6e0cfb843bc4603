import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import { DevelopmentScreenView } from './DevelopmentScreenView';
import type { DevelopmentState } from './handlers';

/** The developer entry; nothing in production builds. */
export const DevelopmentScreen = compose(
  setDisplayName('DevelopmentScreen'),
  withSimpleState<DevelopmentState>({ styleGuideVisible: false, storyBookVisible: false }),
)(DevelopmentScreenView);
