import { Button } from '@shared-mobile/components/Button';
import { useContent } from '@shared-mobile/hooks';
import { DevelopmentLink } from '@src/routes/DevelopmentScreen/DevelopmentLink';
import { PlaceholderScreen } from '@src/routes/placeholders/PlaceholderScreen';
import type { StandInProps } from '@src/routes/placeholders/standInScreen';
import { logError } from '@src/services/logError';
import { NavigatorStore } from '@src/stores/NavigatorStore';

const logOut = () => {
  NavigatorStore.logout().catch((error: unknown) => {
    logError('Error logging out', { error: String(error) });
  });
};

/** The account tab's first screen; until it is built, the way to log out. */
export function AccountMainScreen({ route }: StandInProps) {
  const [, text] = useContent('accountScreen.main');
  return (
    <PlaceholderScreen routeName={route.name} screenName="AccountMainScreen" params={route.params}>
      <Button title={text('logout')} onPress={logOut} />
      <DevelopmentLink />
    </PlaceholderScreen>
  );
}
