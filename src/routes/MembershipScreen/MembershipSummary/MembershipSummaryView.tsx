/*
 * Lays out the member's page from props that are ready to show. The perks, dates and plan line
 * arrive as finished text and the fixed wording as content, so nothing is formatted or fetched
 * here. Presses call handlers already bound to their props: one to the games, one to mail, and two
 * for the FAQ and terms links.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Button, ButtonType, Link, Text } from '@shared-mobile/kit';
import { BackgroundImageHeader } from '@src/components/BackgroundImageHeader';
import { LineValue } from '@src/components/LineValue';
import type { allContent } from '@src/content';
import type { QueryDataValue } from '@shared-mobile/graphql';
import type {
  MembershipSummaryQueryData,
  MembershipSummaryQueryVariables,
} from '@src/graphql/operations.generated';
import { IMAGES } from '@src/images';
import type { ContentLinkProps } from '@src/links/contentLinks';

import type { SummaryHandlerProps } from './handlers';
import { styles } from './styles';

/**
 * In the answer me, gameProfile and membership may each be null, so each step is unwrapped before
 * the next is read.
 */
export type SummaryMembership = NonNullable<
  NonNullable<NonNullable<MembershipSummaryQueryData['me']>['gameProfile']>['membership']
>;

export interface MembershipSummaryViewProps extends SummaryHandlerProps, ContentLinkProps {
  data: QueryDataValue<MembershipSummaryQueryData, MembershipSummaryQueryVariables>;
  /**
   * Partial because a member without a record gets {}, so a field may be missing.
   */
  membership: Partial<SummaryMembership>;
  content: (typeof allContent)['membershipSummary'];
  /**
   * Shown as text; the mail handler reads the address from the config itself.
   */
  supportEmail: string;
  /**
   * One entry a line of the offer's HTML; [] when there is none, which leaves the heading alone.
   */
  offerBullets: string[];
  dateJoined: string;
  /**
   * Empty until a first renewal, and the line is still drawn.
   */
  dateRenewed: string;
  dateExpires: string;
  /**
   * Renewal, price and plan in one line, such as "Manual, $4.99 month".
   */
  memberType: string;
  onHandleButtonPress: () => void;
  onHandleEmailLink: () => void;
  onHandleFaqLink: () => void;
  onHandleTermsLink: () => void;
}

/** A member's perks, dates and plan, with the ways to the games and to support. */
export function MembershipSummaryView({
  content,
  supportEmail,
  offerBullets,
  dateJoined,
  dateRenewed,
  dateExpires,
  memberType,
  onHandleButtonPress,
  onHandleEmailLink,
  onHandleFaqLink,
  onHandleTermsLink,
}: MembershipSummaryViewProps) {
  return (
    <ScrollView
      testID="membership-summary"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <BackgroundImageHeader url={IMAGES.WELCOME.MEMBER.uri} />
      <View style={styles.perks}>
        <Text style={styles.perksHeading}>{content.perks}</Text>
        {offerBullets.map((bullet, index) => (
          // Perks may repeat or be empty: their place is their identity.
          <Text key={index} style={styles.perk}>
            {bullet}
          </Text>
        ))}
      </View>
      <View style={styles.lines}>
        <LineValue label={content.joined} value={dateJoined} />
        <LineValue label={content.lastRenewed} value={dateRenewed} />
        <LineValue label={content.expires} value={dateExpires} />
        <LineValue label={content.type} value={memberType} bottom />
      </View>
      <Button
        title={content.findGame}
        type={ButtonType.secondary}
        style={styles.button}
        onPress={onHandleButtonPress}
      />
      <Text.Paragraph style={styles.note}>{content.cancel}</Text.Paragraph>
      <Pressable accessibilityRole="link" onPress={onHandleEmailLink}>
        <Text.Paragraph style={styles.note}>
          {content.email}
          <Text style={styles.highlight}>{supportEmail}</Text>
        </Text.Paragraph>
      </Pressable>
      <View style={styles.links}>
        <Link onPress={onHandleFaqLink}>{content.faq}</Link>
        <Text>{content.middot}</Text>
        <Link onPress={onHandleTermsLink}>{content.terms}</Link>
      </View>
    </ScrollView>
  );
}
