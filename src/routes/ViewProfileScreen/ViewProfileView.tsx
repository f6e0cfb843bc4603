/*
 * Lays out a profile from top to bottom: picture, name bar, steps, connections, current games and
 * personal details. The profile's values arrive as props; visibility flags decide which sections
 * appear, formatters turn dates into text, and presses leave through callbacks.
 * FadeTitleScrollView gives its render function an onViewRef, which MemberBox attaches to the view
 * around the player's name.
 */
import { Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { FadeTitleScrollView, type FadeTitleNavigation } from '@shared-mobile/kit';
import { ProgressModal, Text } from '@shared-mobile/kit';
import { LineValue } from '@src/components/LineValue';

import { CurrentlyPlaying, type PlayedGame } from './CurrentlyPlaying';
import { fmtBirthDate, fmtJoinYear } from './formatters';
import type { FollowTexts } from './handlers';
import { MemberBox } from './MemberBox';
import type { MemberBoxTexts } from './profile';
import { Stats, type StatsProps, type StatsTexts } from './Stats';
import { styles } from './styles';

/**
 * Extends StatsTexts so that the whole object can be passed to Stats as its texts.
 */
export interface ViewProfileContent extends MemberBoxTexts, StatsTexts, FollowTexts {
  /**
   * The words before the year, not the date of the same name in the view's props. MemberBox joins
   * the two without a space, so "Member since 2018" needs the space at the end of this text.
   */
  memberSince: string;
  learnMore: string;
  steps: string;
  connections: string;
  followers: string;
  following: string;
  currentlyPlaying: string;
  aboutMe: string;
  about: string;
  hometown: string;
  birthday: string;
}

/**
 * texts is left out because the view passes content in its place; the remaining Stats props are
 * forwarded by spreading all props.
 */
export interface ViewProfileViewProps extends Omit<StatsProps, 'texts'> {
  navigation: Pick<FadeTitleNavigation, 'setParams'>;
  content: ViewProfileContent;
  /**
   * Shows the progress overlay for as long as it is true.
   */
  busy: boolean;
  isCurrentUser: boolean;
  isFollowedByMe: boolean;
  memberBoxTitle: string;
  avatarUri: string;
  displayName: string;
  /**
   * A date string: '2018-11-20' shows as 2018, and null or an empty string shows no year.
   */
  memberSince?: string | null;
  followersCount: number;
  followingCount: number;
  games?: readonly PlayedGame[];
  showAboutField?: boolean | null;
  aboutMe?: string | null;
  city?: string | null;
  /**
   * Governs the whole birthday line, which prints month and day but not the year. It also keeps
   * the personal section, with the hometown, on screen when showAboutField is off.
   */
  showBirthYear?: boolean | null;
  /**
   * A short month name such as "Jan", since fmtBirthDate parses it strictly. If month, day or year
   * is missing, the birthday line keeps its label and has no value.
   */
  birthMonth?: string | null;
  birthDay?: number | null;
  birthYear?: number | null;
  onEditProfile: () => void;
  onFollow: () => Promise<void>;
  onUnfollow: () => Promise<void>;
  onLearnAboutMembership: () => void;
  onGotoGame: (game: PlayedGame) => void;
}

export const Section = ({ text }: { text: string }) => <Text style={styles.section}>{text}</Text>;

export const SectionSpacer = ({ height }: { height: number }) => <View style={{ height }} />;

/** A player's public profile; on the viewer's own, the way to edit it. */
export function ViewProfileView(props: ViewProfileViewProps) {
  const { content, isCurrentUser } = props;
  const { width } = useWindowDimensions();
  // The picture spans the window and is four fifths as high, so a width of 400 gives a height of
  // 320. The hook renders again when the window changes size, which keeps the picture fitted after
  // a rotation.
  const picture = { width, height: width * 0.8 };
  // The steps heading is tied to both flags, so it appears only if Stats has a band to show.
  // Connections have no flag and appear on each profile. In the personal section the hometown
  // shows when either flag is on, and bottom must go to the last line: the birthday if
  // showBirthYear is on, otherwise the hometown.
  return (
    <View style={styles.page}>
      <ProgressModal visible={props.busy} />
      <FadeTitleScrollView
        navigation={props.navigation}
        render={({ onViewRef }) => (
          <>
            <Image
              accessibilityIgnoresInvertColors
              style={picture}
              source={{ uri: props.avatarUri }}
            />
            <MemberBox
              displayName={props.displayName}
              memberSince={content.memberSince}
              joinedYear={fmtJoinYear(props.memberSince)}
              title={props.memberBoxTitle}
              isCurrentUser={isCurrentUser}
              isFollowedByMe={props.isFollowedByMe}
              onEditProfile={props.onEditProfile}
              onFollow={props.onFollow}
              onUnfollow={props.onUnfollow}
              onViewRef={onViewRef}
            />
            {isCurrentUser ? null : (
              <TouchableOpacity
                accessibilityRole="link"
                style={styles.membershipLink}
                onPress={props.onLearnAboutMembership}
              >
                <Text style={styles.membershipLinkText}>{content.learnMore}</Text>
                <Text style={styles.membershipArrow}>▶</Text>
              </TouchableOpacity>
            )}
            {props.showDailySteps || props.showHistoricStats ? (
              <>
                <Section text={content.steps} />
                <Stats texts={content} {...props} />
              </>
            ) : null}
            <Section text={content.connections} />
            <SectionSpacer height={10} />
            <LineValue label={content.followers} value={String(props.followersCount)} />
            <LineValue label={content.following} value={String(props.followingCount)} bottom />
            <CurrentlyPlaying
              games={props.games}
              caption={content.currentlyPlaying}
              onGotoGame={props.onGotoGame}
            />
            {props.showAboutField || props.showBirthYear ? (
              <>
                <Section text={content.aboutMe} />
                <SectionSpacer height={10} />
                {props.showAboutField ? (
                  <LineValue label={content.about} value={props.aboutMe ?? ''} bold={false} />
                ) : null}
                <LineValue
                  label={content.hometown}
                  value={props.city ?? ''}
                  bottom={!props.showBirthYear}
                />
                {props.showBirthYear ? (
                  <LineValue
                    label={content.birthday}
                    value={fmtBirthDate(props.birthMonth, props.birthDay, props.birthYear)}
                    bottom
                  />
                ) : null}
              </>
            ) : null}
            <SectionSpacer height={40} />
          </>
        )}
      />
    </View>
  );
}
