/*
 * Builds the rows a host can place in the account screen, mostly by wrapping a plain view with its
 * texts and the screen's props. `withAccountProps` lays the screen's context over a row's own
 * props, so a press on a route row runs the screen's `navigateTo`, which looks up the route key in
 * the host's table. `Help` and `Separator` take no part in this and work from what the host passes
 * them.
 */
import get from 'lodash/get';
import { Linking, Switch, View } from 'react-native';

import { withContent } from '@shared-mobile/content/withContent';
import { Row } from '@shared-mobile/kit/Row';
import { SvgIcon } from '@shared-mobile/kit/SvgIcon';
import { Text } from '@shared-mobile/kit/Text';
import { type ColorSet, defaultColors, useThemeValue } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { type AccountContextValue, type AccountData, withAccountProps } from './context';
import type { NavigateTo } from './handlers';
import { template } from './styles';

interface LabelContent {
  content: { label: string };
}

interface RowWithArrowProps extends LabelContent {
  navigateTo: NavigateTo;
  /**
   * The key looked up in the host's navigation table. If the table has no handler for it, a press
   * logs an error and opens nothing.
   */
  route: string;
  /** Contact rows open no screen of the app, and show no arrow. */
  navArrow?: boolean;
}

export function RowWithArrow({ content, navigateTo, route, navArrow = true }: RowWithArrowProps) {
  // `navigateTo(route)` runs on each render but only builds the press handler; the table is read
  // on the press itself.
  return (
    <Row size="large" navArrow={navArrow} onPress={navigateTo(route)}>
      <Text style={template.rowText}>{content.label}</Text>
    </Row>
  );
}

interface RowWithSwitchProps extends LabelContent {
  toggleValue: boolean;
  handleToggleButton?: (value: boolean) => void;
  /** The host theme's colours; the switch's "on" track takes their main colour. */
  themeColors?: Pick<ColorSet, 'mainColor'>;
}

/**
 * The switch is controlled: it shows `toggleValue`, so a flip lasts only if the owner of the value
 * passes the new one back. Only the "on" track gets a colour; the "off" track keeps the
 * platform's.
 */
export function RowWithSwitch(props: RowWithSwitchProps) {
  const { content, toggleValue, handleToggleButton, themeColors = defaultColors } = props;
  return (
    <Row size="large">
      <View style={template.switchRow}>
        <Text style={template.rowText}>{content.label}</Text>
        <Switch
          accessibilityLabel={content.label}
          value={toggleValue}
          onValueChange={handleToggleButton}
          trackColor={{ true: themeColors.mainColor }}
        />
      </View>
    </Row>
  );
}

type ContextRowProps = LabelContent & AccountContextValue;

/** A row that opens a route by its key, through the host's table. */
const routeRow = (name: string, contentKey: string, route: string, navArrow = true) =>
  compose(
    setDisplayName(name),
    withContent<LabelContent['content']>(`accountScreen.${contentKey}`),
    withAccountProps,
  )((props: ContextRowProps) => <RowWithArrow {...props} route={route} navArrow={navArrow} />);

/**
 * One true flag of the three is enough, and missing data counts as no member. With
 * `isActiveMember` false and `hasUpcomingMembership` true this gives true, while `ViewProfile`
 * stays hidden, since it asks for an active membership alone.
 */
const isMember = (data: AccountData | undefined) => {
  const me = data?.me;
  return Boolean(
    me?.gameProfile?.isActiveMember ||
    me?.gameProfile?.membership?.hasUpcomingMembership ||
    me?.isVelnorMember,
  );
};

/**
 * Uses no route: the press calls the screen's `showCameraModal`. Its text sits in
 * `accountScreen.main`, the entry the screen itself reads, so a change there can affect both.
 */
const ChangeProfilePicture = compose(
  setDisplayName('ChangeProfilePicture'),
  withContent<{ changeProfile: string }>('accountScreen.main'),
  withAccountProps,
)(({ content, showCameraModal }: { content: { changeProfile: string } } & AccountContextValue) => (
  <Row size="large" borderTop onPress={showCameraModal}>
    <Text style={template.rowText}>{content.changeProfile}</Text>
  </Row>
));

interface MembershipContent {
  content: { isMember: string; notMember: string };
  /**
   * Left out, it counts as true; a host passes false to drop the star.
   */
  showStar?: boolean;
}

/**
 * Members and others open the same `Membership` route; only the text differs.
 */
const Membership = compose(
  setDisplayName('Membership'),
  withContent<MembershipContent['content']>('accountScreen.membership'),
  withAccountProps,
)(({ content, data, navigateTo, showStar = true }: MembershipContent & AccountContextValue) => (
  <Row size="large" navArrow onPress={navigateTo('Membership')}>
    <View style={template.membership}>
      {showStar ? (
        <SvgIcon name="membership-star" width={28} height={28} fill={defaultColors.charityOrange} />
      ) : null}
      <Text style={template.rowText}>{isMember(data) ? content.isMember : content.notMember}</Text>
    </View>
  </Row>
));

/**
 * The host picks the flag this row shows through `valuePath` and handles the flip through
 * `onValueChange`, both of which arrive by the screen's context.
 */
const PushNotifications = compose(
  setDisplayName('PushNotifications'),
  withContent<LabelContent['content']>('accountScreen.pushNotifications'),
  withAccountProps,
)(function PushNotificationsRow({ content, data, valuePath, onValueChange }: ContextRowProps) {
  // With `valuePath` set to `me.settings.push`, `get` walks `data` down to that field and gives
  // undefined if a step is missing. Only a strict `true` turns the switch on, so null, a missing
  // field or no path at all shows it off.
  return (
    <RowWithSwitch
      content={content}
      toggleValue={valuePath ? get(data, valuePath) === true : false}
      handleToggleButton={onValueChange}
      themeColors={useThemeValue('colors')}
    />
  );
});

// Like every row, it reads the screen's data, so it shows for a member whatever the host passed.
const ViewProfile = compose(
  setDisplayName('ViewProfile'),
  withContent<LabelContent['content']>('accountScreen.viewProfile'),
  withAccountProps,
)(({ content, data, me, navigateTo }: ContextRowProps) =>
  data?.me?.gameProfile?.isActiveMember === true ? (
    <Row size="large" navArrow onPress={navigateTo('ViewProfile', { userId: me.id, me })}>
      <Text style={template.rowText}>{content.label}</Text>
    </Row>
  ) : null,
);

/**
 * Opens `helpUri` through the system's `Linking` instead of the navigation table, so the host must
 * pass the address and needs no route for it.
 */
const Help = compose(
  setDisplayName('Help'),
  withContent<LabelContent['content']>('accountScreen.help'),
)(({ content, helpUri }: LabelContent & { helpUri: string }) => (
  <Row size="large" onPress={() => void Linking.openURL(helpUri)}>
    <Text style={template.rowText}>{content.label}</Text>
  </Row>
));

/**
 * Takes its label straight from the host. Without one, the band still keeps its fixed height.
 */
function Separator({ label }: { label?: string }) {
  return (
    <View style={template.separator}>
      <Text style={template.separatorText}>{label}</Text>
    </View>
  );
}

/** The rows a host places inside the account screen. */
export const AccountRow = {
  ChangeProfilePicture,
  ContactUs: routeRow('ContactUs', 'contactUs', 'ContactUs', false),
  CreditCards: routeRow('CreditCards', 'creditCards', 'CreditCards'),
  EditProfile: routeRow('EditProfile', 'editProfile', 'EditProfile'),
  EmailSettings: routeRow('EmailSettings', 'emailSettings', 'EmailSettings'),
  FAQ: routeRow('FAQ', 'faq', 'FAQ'),
  Help,
  HiddenUsers: routeRow('HiddenUsers', 'hiddenUsers', 'HiddenUsers'),
  Membership,
  OfficialRules: routeRow('OfficialRules', 'officialRules', 'OfficialRules'),
  PastGames: routeRow('PastGames', 'pastGames', 'PastGames'),
  PointsAndPayouts: routeRow('PointsAndPayouts', 'pointsAndPayouts', 'PointsAndPayouts'),
  PushNotifications,
  Separator,
  Trackers: routeRow('Trackers', 'trackers', 'Trackers'),
  ViewProfile,
};
