import { observer } from 'mobx-react';

import { PlaceholderScreen } from '@src/routes/placeholders/PlaceholderScreen';
import { UserStore } from '@src/stores/UserStore';

/** Until the navigators exist: the area the session leads to. */
export const AppNavigator = observer(function AppNavigator() {
  return <PlaceholderScreen routeName={UserStore.isLoggedIn ? 'Authorized' : 'Unauthorized'} />;
});
