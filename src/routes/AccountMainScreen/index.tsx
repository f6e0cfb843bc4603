/*
 * Draws a placeholder account screen with links to three routes, a log-out button and the
 * development link. The labels come from the accountScreen content, and the navigation object is
 * typed by AccountParamList. The component keeps no state of its own; the presses go straight to
 * the navigation or to NavigatorStore.
 */
import { Button, Link } from '@shared-mobile/kit';
import { useContent } from '@shared-mobile/hooks';
import type { AccountParamList } from '@src/navigators/types';
import { useScreenNavigation } from '@src/navigators/useScreenNavigation';
import { DevelopmentLink } from '@src/routes/DevelopmentScreen/DevelopmentLink';
import { PlaceholderScreen } from '@src/routes/placeholders/PlaceholderScreen';
import type { StandInProps } from '@src/routes/placeholders/standInScreen';
import { logError } from '@src/services/logError';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

const logOut = () => {
  // The press handler does not wait for this promise, so a rejection has to be caught here or it
  // would go unhandled. A failed logout is logged and nothing is shown to the user.
  NavigatorStore.logout().catch((error: unknown) => {
    logError('Error logging out', { error: String(error) });
  });
};

/**
 * The account tab's first screen; until it is built, the step source, points, membership and the
 * way to log out.
 */
export function AccountMainScreen({ route }: StandInProps) {
  const [, text] = useContent('accountScreen');
  const navigation = useScreenNavigation<AccountParamList, 'Account'>();
  const openTrackers = () => {
    // The user is read when the link is pressed, not when the screen is drawn, so the route gets
    // whatever the store holds at that moment.
    navigation.navigate('StepTrackers', { me: UserStore.currentUser, isFromAccount: true });
  };
  return (
    <PlaceholderScreen routeName={route.name} screenName="AccountMainScreen" params={route.params}>
      <Link onPress={openTrackers}>{text('trackers.label')}</Link>
      <Link
        onPress={() => {
          navigation.navigate('PointsAndPayouts');
        }}
      >
        {text('pointsAndPayouts.label')}
      </Link>
      <Link
        onPress={() => {
          navigation.navigate('Membership');
        }}
      >
        {text('membership.isMember')}
      </Link>
      <Button title={text('main.logout')} onPress={logOut} />
      <DevelopmentLink />
    </PlaceholderScreen>
  );
}
