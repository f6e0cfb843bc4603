import {
  compose,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
} from '@shared-mobile/utils';
import { withAccountNavigation } from '@src/components/withAccountNavigation';
import { WithMe } from '@src/graphql/wrappers';

import { CreditCardsView } from './CreditCardsView';
import { onPress } from './handlers';

/** The credit-cards route: a placeholder that waits for the signed-in user. */
export const CreditCardsScreen = compose(
  setDisplayName('CreditCardsScreen'),
  setStatic({ navigationOptions: withAccountNavigation('Credit cards') }),
  WithMe,
  withErrors(),
  withLoading('me'),
  withPropSpec({ onPress }),
)(CreditCardsView);
