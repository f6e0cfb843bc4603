import { withContent } from '@shared-mobile/content/withContent';
import { withErrors } from '@shared-mobile/errors/withErrors';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withLoading } from '@shared-mobile/utils/withLoading';
import { withPropSpec } from '@shared-mobile/utils/withPropSpec';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';
import { withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { handleUnhideUser, type HiddenUsersState } from './handlers';
import { HiddenUsersScreenView, type HiddenUsersTexts } from './HiddenUsersScreenView';
import { template } from './styles';

export { type UnhideUser } from './handlers';
export { HiddenUser, type HiddenPlayer, type HiddenUsersTexts } from './HiddenUsersScreenView';

/** The look of the hidden-users list, for a screen that brings its own data and texts. */
export const HiddenUsersList = compose(
  setDisplayName('HiddenUsersList'),
  withTheme('hiddenUsersScreen'),
  withStyleBuilder(template),
)(HiddenUsersScreenView);

/**
 * The players the user hid, for a product's host: it passes `hiddenUsers`, the `unhideUser`
 * mutation and the `data` whose first load shows the loading view.
 */
export const HiddenUsersScreen = compose(
  setDisplayName('HiddenUsersScreen'),
  withSimpleState<HiddenUsersState>({ busy: false }),
  withPropSpec({ handleUnhideUser }),
  withContent<HiddenUsersTexts>('hiddenUsersScreen'),
  withErrors(),
  withLoading(),
)(HiddenUsersList);
