import { type PointsAndPayoutsContent, PointsAndPayoutsScreen } from '@shared-mobile/payments';
import { compose, setDisplayName, setStatic, withPropSpec } from '@shared-mobile/utils';
import { withAccountNavigation } from '@src/components/withAccountNavigation';
import { withContent } from '@src/content';
import { UserStore } from '@src/stores/UserStore';

/** The library's points and payouts screen for the signed-in user, in the app's words. */
export const PointsAndPayouts = compose(
  setDisplayName('PointsAndPayouts'),
  setStatic({ navigationOptions: withAccountNavigation('Points & payouts') }),
  withContent<PointsAndPayoutsContent>('pointsAndPayoutsScreen'),
  withPropSpec({ currentUser: () => UserStore.currentUser }),
)(PointsAndPayoutsScreen);
