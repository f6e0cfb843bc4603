/*
 * Renders the join button on either a gradient or a plain view. The wrapper at the end turns
 * `game` and `showGradient` into `canJoin`, `Container` and `containerProps`, and the view only
 * lays out what it receives. The decision about what joining means stays with the caller's
 * `onPress`.
 */
import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { GradientView } from '@platform/gradient';
import { Button } from '@shared-mobile/kit';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';
import { MEMBERSHIP_REASON_CODES } from '@src/graphql/gameDocuments';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import { colors } from '@src/theme';

import { styles } from './styles';

interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

type JoinableGame = Pick<KovaloGame, 'joinable' | 'joinableReasonCode'>;

export interface JoinGameCardProps {
  game: JoinableGame;
  onPress: () => void;
  title: string;
  showGradient?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Adds the derived props; callers pass only `JoinGameCardProps`.
 */
interface JoinGameCardViewProps extends JoinGameCardProps {
  canJoin: boolean;
  Container: ComponentType<ContainerProps>;
  containerProps: ContainerProps;
}

// A game that needs a membership first can still be joined: the join decision sends the user on.
export const canJoinGame = ({ joinable, joinableReasonCode }: JoinableGame): boolean =>
  joinable || (joinableReasonCode != null && MEMBERSHIP_REASON_CODES.has(joinableReasonCode));

/**
 * Fades from top to bottom, as only `y` changes. The spread hands on the style, test ID and
 * children, without which the button would not appear.
 */
function GradientBackground(props: ContainerProps) {
  return (
    <GradientView
      colors={[colors.white, colors.background]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      {...props}
    />
  );
}

export function JoinGameCardView({
  onPress,
  title,
  style,
  canJoin,
  Container,
  containerProps,
}: JoinGameCardViewProps) {
  // The caller's style comes last in the array, so it overrides the card's own, as the second
  // card's top margin does.
  return (
    <Container {...containerProps} style={[styles.joinCard, style]}>
      <Button title={title} style={styles.joinButton} disabled={!canJoin} onPress={onPress} />
    </Container>
  );
}

/** The "Join game" button, with a gradient behind the first one on the page. */
export const JoinGameCard = compose(
  setDisplayName('JoinGameCard'),
  withPropSpec({
    // `joinable: false` with `game-full` disables the button; with a membership code it stays
    // enabled.
    canJoin: ({ game }: JoinGameCardProps) => canJoinGame(game),
    // Both choices are fixed component references. A component created here on each call would
    // make React remount the button.
    Container: ({ showGradient }: JoinGameCardProps): ComponentType<ContainerProps> =>
      showGradient ? GradientBackground : View,
    containerProps: ({ showGradient }: JoinGameCardProps): ContainerProps => ({
      testID: showGradient ? 'join-game-card-gradient' : 'join-game-card',
    }),
  }),
)(JoinGameCardView);
