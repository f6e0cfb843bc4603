/*
 * Draws the account tab from its props and holds no state of its own. Visibility flags, the busy
 * flag, the error and the update label come in as state, and presses go out through handlers the
 * caller has already bound. On mount an effect starts reading the update label, which the footer
 * adds once it arrives. The style guide, the photo sheet and the developer picker sit beside the
 * scroll view, not in it, so they do not scroll with the rows.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  BottomModal,
  DebouncedSwitch,
  Error,
  ProgressModal,
  SvgIcon,
  Text,
} from '@shared-mobile/kit';
import { names } from '@shared-mobile/helpers';
import { appVersionText } from '@shared-mobile/support';
import type { ModalRefProps, SimpleStateProps } from '@shared-mobile/utils';
import type { allContent } from '@src/content/allContent';
import { DevelopmentLink } from '@src/routes/DevelopmentScreen/DevelopmentLink';
import { StyleGuideModal } from '@src/routes/DevelopmentScreen/StyleGuideModal';
import { colors } from '@src/theme';

import { AccountAvatar } from './AccountAvatar';
import {
  type AccountKovaloUser,
  type AccountMainState,
  type AccountMe,
  avatarUser,
} from './handlers';
import { MediaPickerModal, type MediaPickRequest, type MediaSource } from './MediaPickerModal';
import { NavRow } from './NavRow';
import { styles } from './styles';
import type { PickedImage } from '@platform/camera';

/**
 * Taken from the content object itself, so a text dropped or renamed there fails to compile here.
 */
export type AccountMainContent = (typeof allContent)['accountMain'];

type Action = () => void;

/**
 * Combines the screen's state with the props of the sheet named "Media", from which
 * `showMediaModal` and `modalRefMedia` below come.
 */
export interface AccountMainScreenProps
  extends SimpleStateProps<AccountMainState>, ModalRefProps<'Media'> {
  /**
   * Its picker part serves the photo sheet twice: as the button titles and as the wording for a
   * failed pick.
   */
  content: AccountMainContent;
  /**
   * This and `kovaloUser` are non-null types, so the caller has to wait for both parts of the
   * answer before drawing the view.
   */
  me: AccountMe;
  kovaloUser: AccountKovaloUser;
  /**
   * The stored flag. When a toggle is refused, the switch returns to this value.
   */
  receivePushNotifications: boolean;
  /**
   * Decides whether the photo sheet offers the removal row.
   */
  customAvatar: boolean;
  /**
   * Resolves true once the flag is stored and false when it was not; by then the handler has
   * already shown the toast, so the view adds no message.
   */
  onNotificationsSettingToggle: (value: boolean) => Promise<boolean>;
  /**
   * The key is the one in AVATAR_REQUEST, "avatar", and the source tells camera from library; the
   * avatar handler uses just the image.
   */
  onSelectAvatar: (key: string, image: PickedImage, source: MediaSource) => void;
  removeAvatar: Action;
  onPressViewProfile: Action;
  onPressEditProfile: Action;
  onPressPointsAndPayouts: Action;
  handleMembershipPress: Action;
  onPressPastGames: Action;
  onPressNotificationSettings: Action;
  onPressHiddenUsers: Action;
  onPressStepSource: Action;
  handleFaqLink: Action;
  handleRulesLink: Action;
  handleTermsLink: Action;
  handlePrivacyLink: Action;
  onPressReportABug: Action;
  logout: Action;
  /**
   * Bound to the long press on the version; the handler leaves the picker closed where there are
   * no developer surfaces.
   */
  showDebugInfoAndStyleGuidePicker: Action;
  hideDebugInfoAndStyleGuidePicker: Action;
  showDebugInfo: Action;
  onPressStyleLibrary: Action;
  onCloseStyleModal: Action;
  /**
   * Starts the read and returns its cleanup, which cancels a label still waiting to be stored.
   */
  readAppVersion: () => () => void;
}

/** The front camera, uncropped: the picture is a face, shown square. */
const AVATAR_REQUEST: MediaPickRequest = {
  key: 'avatar',
  useFrontCamera: true,
  allowCropping: false,
};

/**
 * Heading above a group of rows, used for the settings and the help rows.
 */
function Caption({ text }: { text: string }) {
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText}>{text}</Text>
    </View>
  );
}

/** The account tab: the picture, name and address, a row for each account function, the version. */
export function AccountMainScreenView(props: AccountMainScreenProps) {
  const { readAppVersion } = props;
  // The function is the effect's dependency, so it has to stay the same between renders. A new one
  // per render would run the cleanup, drop the 500 ms timer and start the read again.
  useEffect(readAppVersion, [readAppVersion]);
  const { content, me, kovaloUser, busy, error, cpLabel } = props;
  const { styleModalVisible, debugInfoAndStyleGuidePickerVisible } = props;
  // Membership changes two things below: members get the profile row, and the membership row reads
  // "Membership" instead of "Become a member!".
  const { isActiveMember } = kovaloUser;
  // An empty list makes the library button the sheet's last one; with the removal row present,
  // that row is last instead.
  const removeOption = props.customAvatar
    ? [{ title: content.picker.removePicture, onPress: props.removeAvatar }]
    : [];
  // A missing short name falls back to nothing, so the name line never prints "undefined". The
  // push switch gets a delay of 10,000 ms, but a refusal does not wait for it: the toggle resolves
  // false as soon as the answer is in.
  return (
    <View style={styles.screen} testID="account-main">
      <ProgressModal visible={busy} />
      <Error message={error} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatarFrame}>
          <AccountAvatar user={avatarUser(me)} width={160} height={160} />
        </View>
        <Text style={styles.name}>{`${names.shortenName(me) ?? ''} `}</Text>
        <Text style={styles.email}>{me.email}</Text>

        <NavRow
          text={content.changeProfilePicture}
          navArrow={false}
          onPress={() => {
            // Called without arguments, so the press event is not handed on to the sheet.
            props.showMediaModal();
          }}
        />
        {isActiveMember ? (
          <NavRow text={content.viewProfile} onPress={props.onPressViewProfile} />
        ) : null}
        <NavRow text={content.editProfile} onPress={props.onPressEditProfile} />
        <NavRow text={content.pointsAndPayouts} onPress={props.onPressPointsAndPayouts} />
        <NavRow onPress={props.handleMembershipPress}>
          <View style={styles.membership}>
            <SvgIcon name="membership-star" width={28} height={28} fill={colors.charityOrange} />
            <Text style={styles.rowText}>
              {isActiveMember ? content.membership : content.becomeMember}
            </Text>
          </View>
        </NavRow>
        <NavRow text={content.pastGames} onPress={props.onPressPastGames} style={styles.gap} />

        <Caption text={content.settings} />
        <NavRow navArrow={false}>
          <View style={styles.pushRow}>
            <Text style={styles.rowText}>{content.pushNotifications}</Text>
            <DebouncedSwitch
              accessibilityLabel={content.pushNotifications}
              value={props.receivePushNotifications}
              delay={10000}
              trackColor={{ true: colors.darkGreen }}
              onValueChange={props.onNotificationsSettingToggle}
            />
          </View>
        </NavRow>
        <NavRow text={content.notificationSettings} onPress={props.onPressNotificationSettings} />
        <NavRow text={content.hiddenUsers} onPress={props.onPressHiddenUsers} />
        <NavRow text={content.stepSource} onPress={props.onPressStepSource} style={styles.gap} />

        <Caption text={content.help} />
        <NavRow text={content.faq} onPress={props.handleFaqLink} />
        <NavRow text={content.officialRules} onPress={props.handleRulesLink} />
        <NavRow
          text={content.contactUs}
          navArrow={false}
          onPress={props.onPressReportABug}
          style={styles.gap}
        />
        <NavRow text={content.logout} navArrow={false} onPress={props.logout} />

        <View style={styles.footer}>
          <Pressable
            accessibilityRole="text"
            onLongPress={props.showDebugInfoAndStyleGuidePicker}
            testID="app-version"
          >
            <Text style={styles.footerText}>{appVersionText(cpLabel)}</Text>
          </Pressable>
          <Text style={styles.footerText}>
            {' · '}
            <Text style={styles.link} onPress={props.handleTermsLink}>
              {content.terms}
            </Text>
            {' · '}
            <Text style={styles.link} onPress={props.handlePrivacyLink}>
              {content.privacy}
            </Text>
          </Text>
        </View>
        <DevelopmentLink style={styles.developmentLink} />
      </ScrollView>

      <StyleGuideModal visible={styleModalVisible} onClose={props.onCloseStyleModal} />
      <MediaPickerModal
        modalRef={props.modalRefMedia}
        request={AVATAR_REQUEST}
        onSelection={props.onSelectAvatar}
        options={removeOption}
        texts={content.picker}
        content={content.picker}
      />
      <BottomModal
        visible={debugInfoAndStyleGuidePickerVisible}
        options={[
          { title: content.developer.debugInfo, onPress: props.showDebugInfo },
          { title: content.developer.styleGuide, onPress: props.onPressStyleLibrary },
        ]}
        onClose={props.hideDebugInfoAndStyleGuidePicker}
      />
    </View>
  );
}
