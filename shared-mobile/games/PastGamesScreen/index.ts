import { withErrors } from '@shared-mobile/errors/withErrors';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { PastGamesScreenView } from './PastGamesScreenView';
import { template } from './styles';

export { formatStatusMessage, statusLine, statusMapFor } from './statusMessages';
export type { StatusMap } from './statusMessages';
export type { PastGame, PastGamesData, PastGamesScreenProps } from './PastGamesScreenView';

/** A player's finished games by scope, for the maker's other products; the host loads them. */
export const PastGamesScreen = compose(
  setDisplayName('PastGamesScreen'),
  withErrors(),
  withTheme('pastGamesScreen'),
  withStyleBuilder(template),
)(PastGamesScreenView);
