/*
 * Shows the account screen and the hidden-users screen on fixed sample data, with no server behind
 * them. AccountSection holds the last route asked for, which a line of text prints, and the push
 * switch, which goes back into the screen's data. The hidden-users sample keeps its own list apart
 * from that state and shortens it when the screen asks for an unhide.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  AccountRow,
  AccountScreen,
  type NavigationMap,
} from '@shared-mobile/account/AccountScreen';
import { type HiddenPlayer, HiddenUsersScreen } from '@shared-mobile/account/HiddenUsersScreen';
import { Text } from '@shared-mobile/kit/Text';

import { Sample } from '../Sample';

/**
 * AccountSection replaces settings with its own push state on each render, so the value given here
 * never reaches the screen.
 */
const SAMPLE_DATA = {
  me: {
    id: 42,
    firstName: 'Robin',
    lastName: 'runner',
    email: 'robin@kovalo.test',
    avatar: null,
    gameProfile: { isActiveMember: true, membership: null },
  },
  settings: { push: true },
};

/**
 * Each name becomes a key of the navigation map, so a row asking for a route not listed would find
 * no entry there.
 */
const ROUTES = [
  'ViewProfile',
  'EditProfile',
  'Membership',
  'PastGames',
  'EmailSettings',
  'HiddenUsers',
  'CreditCards',
  'Trackers',
  'FAQ',
  'OfficialRules',
  'ContactUs',
  'TermsOfUse',
  'PrivacyPolicy',
  'VersionOptionModal',
];

const SAMPLE_HIDDEN: readonly HiddenPlayer[] = [
  { id: 7, displayName: 'casey.p', avatar: null },
  { id: 8, displayName: 'Jordan Walker', avatar: null },
];

/** The hidden players as a host would keep them: an unhide drops the player, as its refetch would. */
function HiddenUsersSample() {
  const [hiddenUsers, setHiddenUsers] = useState(SAMPLE_HIDDEN);
  // Answers with a resolved promise shaped like a mutation result. Unhiding 7 leaves only player
  // 8, and an unknown id removes nobody.
  const unhideUser = ({ userId }: { userId: number }) => {
    // Filters the latest list, not the rendered one, so two unhides in quick succession both
    // count.
    setHiddenUsers((users) => users.filter(({ id }) => id !== userId));
    return Promise.resolve({ data: { unhideUser: true } });
  };
  return (
    <View style={{ height: 180 }}>
      <HiddenUsersScreen
        hiddenUsers={hiddenUsers}
        unhideUser={unhideUser}
        data={{ loading: false }}
      />
    </View>
  );
}

/** The library's account screen as a host would place it, telling which route a row asked for. */
export function AccountSection() {
  // Empty means that nothing has been pressed yet; logging out is recorded here too, as 'log out'.
  const [opened, setOpened] = useState('');
  const [push, setPush] = useState(true);
  const navigationMap: NavigationMap = Object.fromEntries(
    ROUTES.map((route) => [route, () => setOpened(route)]),
  );
  return (
    <View testID="storybook-account">
      <Sample title="AccountScreen">
        <Text>{opened ? `Asked for ${opened}` : 'No row pressed yet'}</Text>
        <AccountScreen
          data={{ ...SAMPLE_DATA, settings: { push } }}
          navigationMap={navigationMap}
          handleLogout={() => setOpened('log out')}
          valuePath="settings.push"
          onValueChange={setPush}
        >
          <AccountRow.ChangeProfilePicture />
          <AccountRow.ViewProfile />
          <AccountRow.EditProfile />
          <AccountRow.Membership />
          <AccountRow.PastGames />
          <AccountRow.Separator label="SETTINGS" />
          <AccountRow.PushNotifications />
          <AccountRow.EmailSettings />
          <AccountRow.HiddenUsers />
          <AccountRow.CreditCards />
          <AccountRow.Trackers />
          <AccountRow.Separator label="HELP" />
          <AccountRow.FAQ />
          <AccountRow.OfficialRules />
          <AccountRow.ContactUs />
        </AccountScreen>
      </Sample>
      <Sample title="HiddenUsersScreen">
        <HiddenUsersSample />
      </Sample>
    </View>
  );
}
