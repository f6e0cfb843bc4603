/*
 * Builds the heading sentence out of nested text: the poster's name, a HOST pill or the names of
 * those who joined, then the wording for the post type. Each joiner carries the comma or "and" in
 * front of it, so the pieces read as one sentence only in this order. A host's post leaves the
 * joiners' names out, and a submission gets a separate pill after the line.
 */
import { Text } from '@shared-mobile/kit/Text';

import {
  type HeadingContent,
  isPosterActiveMember,
  JOINED_GAME,
  type JoinerProps,
  mapJoinerProps,
  postHeading,
  posterName,
} from './heading';
import { template } from './styles';
import type { CardPost, CardViewer } from './types';

const STAR = '\u2605';
/**
 * Pads the HOST pill from inside, where a line can't break and part the padding from the word.
 */
const NBSP = '\u00a0';

export interface PostersAndActionProps {
  me: CardViewer;
  post: CardPost;
  isHosting: boolean;
  isSubmissionPost: boolean;
  content: HeadingContent;
  /** Opens the poster's profile; absent when the name opens nothing. */
  onViewPosterProfile?: () => void;
  /** Opens a grouped user's profile. */
  onViewUserProfile: (userId: number) => void;
}

/**
 * The star sits inside the pressable text, so it belongs to the same press target as the name.
 * Without `onPress` the name is plain text.
 */
function MemberName({
  name,
  member,
  onPress,
}: {
  name: string;
  member: boolean;
  onPress?: () => void;
}) {
  return (
    <Text style={[template.bold, member && template.member]} onPress={onPress}>
      {name}
      {member ? <Text style={template.star}>{` ${STAR}`}</Text> : null}
    </Text>
  );
}

/**
 * Writes one joiner with its punctuation. For B and C with nobody else, B gives ", B" and C gives
 * ", and C". With further people, C gives ", C," instead and the "and" is left to the wording that
 * follows. A single joiner B has no comma, just " and B".
 */
export function OtherJoiner({
  name,
  hasExtraUsers,
  hasMoreThanOneEntry,
  isActiveMember,
  isLastUser,
  onPress,
}: JoinerProps & { onPress: () => void }) {
  return (
    <Text>
      {hasMoreThanOneEntry ? ',' : ''}
      {isLastUser && !hasExtraUsers ? ' and' : ''}{' '}
      <MemberName name={name} member={isActiveMember} onPress={onPress} />
      {isLastUser && hasExtraUsers ? ',' : ''}
    </Text>
  );
}

/**
 * Draws nothing unless the post is a joined-game notice with at least one named user; a null list
 * counts as empty.
 */
export function OtherJoiners({
  post,
  onViewUserProfile,
}: Pick<PostersAndActionProps, 'post' | 'onViewUserProfile'>) {
  const users = post.users ?? [];
  if (post.postType !== JOINED_GAME || users.length === 0) return null;
  return users.map((user, index) => (
    <OtherJoiner
      key={`${String(post.id)}-${String(user.id)}-${String(index)}`}
      {...mapJoinerProps(post, user)}
      onPress={() => {
        // Tests for null and undefined rather than truthiness, so an id of 0 would still open a
        // profile; a user without an id does nothing when pressed.
        if (user.id !== undefined && user.id !== null) onViewUserProfile(user.id);
      }}
    />
  ));
}

/** One line naming who posted and what happened. */
export function PostersAndAction(props: PostersAndActionProps) {
  const { me, post, isHosting, isSubmissionPost, content, onViewPosterProfile } = props;
  return (
    <>
      <Text style={template.heading} testID="post-heading">
        <MemberName
          name={posterName(post, me, content)}
          member={isPosterActiveMember(post)}
          onPress={onViewPosterProfile}
        />
        {isHosting ? (
          <>
            {' '}
            <Text style={template.pill}>{`${NBSP}HOST${NBSP}`}</Text>
          </>
        ) : null}
        {/* Inline with the name: a line limit here would set the span apart as its own block. */}
        <Text>
          {isHosting ? null : <OtherJoiners {...props} />}
          {postHeading(post, content)}
        </Text>
      </Text>
      {isSubmissionPost ? (
        <Text style={[template.pill, template.submissionPill]}>SUBMISSION</Text>
      ) : null}
    </>
  );
}
