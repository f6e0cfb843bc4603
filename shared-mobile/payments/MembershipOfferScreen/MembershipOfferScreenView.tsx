/*
 * Lays out the offer page from props that are already worked out: the label, picture and title
 * arrive chosen for the case, and no choice between the ordinary and the members-only case is made
 * here. The bullets and short description are read straight from the offer as HTML. Presses go out
 * through the three handlers, and children are drawn last, below the terms.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BackgroundImageHeader } from '@shared-mobile/kit/BackgroundImageHeader';
import { Button } from '@shared-mobile/kit/Button';
import { HTML } from '@shared-mobile/kit/HTML';
import { Link } from '@shared-mobile/kit/Link';
import { Text } from '@shared-mobile/kit/Text';
import { useTheme } from '@shared-mobile/theme';

import type { MembershipOfferContent, OfferCase } from './derive';
import { IGNORED_IN_TITLE, styles, titleTags } from './styles';

export interface MembershipOfferScreenProps extends OfferCase {
  content: MembershipOfferContent;
  /**
   * Shown as it is, even when empty; buttonDisabled, from OfferCase, separately blocks the press.
   */
  buttonLabel: string;
  /**
   * A picture address, the default image's when the offer has none for its case.
   */
  headerImage: string;
  /**
   * HTML, and an empty string when the offer has no header for its case.
   */
  headerTitle: string;
  handleButtonPress: () => void;
  /**
   * Both link texts carry their own spaces, because JSX drops the line breaks around the word
   * between them.
   */
  handleTermsLink: () => void;
  handlePrivacyLink: () => void;
  children?: ReactNode;
}

/** A membership offer: its picture, title and perks, the buy button and the terms. */
export function MembershipOfferScreenView(props: MembershipOfferScreenProps) {
  const { offer, content, children } = props;
  const { colors } = useTheme();
  return (
    <ScrollView
      testID="membership-offer"
      style={[styles.page, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.content}
    >
      <BackgroundImageHeader url={props.headerImage} />
      <View style={styles.title}>
        <HTML html={props.headerTitle} tagsStyles={titleTags} ignoredStyles={IGNORED_IN_TITLE} />
      </View>
      <View style={styles.bullets}>
        <HTML html={offer.offerBullets} />
      </View>
      <Button
        title={props.buttonLabel}
        onPress={props.handleButtonPress}
        disabled={props.buttonDisabled}
        style={styles.button}
        buttonStyle={[
          styles.buttonBody,
          { backgroundColor: colors.membership, borderColor: colors.membership },
        ]}
        labelStyle={styles.buttonLabel}
      />
      <View style={styles.shortDescription}>
        <HTML html={offer.offerShortDescription} />
      </View>
      <Text.Paragraph style={styles.moreInfo}>
        {content.moreInfo}
        <Link onPress={props.handleTermsLink}>{` ${content.termsOfService} `}</Link>
        and
        <Link onPress={props.handlePrivacyLink}>{` ${content.privacyPolicy} `}</Link>
      </Text.Paragraph>
      {children}
    </ScrollView>
  );
}
