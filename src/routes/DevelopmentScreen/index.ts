import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import { DevelopmentScreen as DevelopmentScreenView } from './DevelopmentScreen';

/** The developer entry; nothing in production builds. */
export const DevelopmentScreen = compose(
  setDisplayName('DevelopmentScreen'),
  withSimpleState({ styleGuideVisible: false, storyBookVisible: false }),
)(DevelopmentScreenView);

export { DEVELOPMENT_ROUTE, DevelopmentLink, hasDeveloperSurfaces } from './DevelopmentLink';
