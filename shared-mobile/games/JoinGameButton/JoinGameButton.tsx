/*
 * Draws the join button, its two warning modals and the box around them. The view keeps no state
 * of its own: modalOpen arrives as a prop, and the curried handlers change it through the setState
 * in the same props. A press either opens the warning or joins at once, as handlePress decides.
 */
import { View } from 'react-native';

import { GradientView } from '@platform/gradient';
import { Button } from '@shared-mobile/kit/Button';
import { fetchContent } from '@shared-mobile/content/allContent';
import { useTheme } from '@shared-mobile/theme';

import { handleJoinGame, handlePress, hideModal, navGameDirectory } from './handlers';
import { MireldaGameInProgressModal, ZephyneTrackerGameRequirementsModal } from './modals';
import { styles } from './styles';
import type { JoinGameButtonViewProps } from './types';

const joinText = fetchContent('gameDetailScreen.joinGameButton.join') as string;

export function JoinGameButtonView(props: JoinGameButtonViewProps) {
  const { game, modalOpen, canJoin, Container, containerProps, containerStyles } = props;
  const { colors } = useTheme();
  const style = [styles.container, { backgroundColor: colors.background }, containerStyles];
  // Both modals get the same bag and are always rendered; each returns null for a game type that
  // isn't its own, so one modalOpen flag serves both.
  const modal = {
    game,
    modalOpen,
    hideModal: hideModal(props),
    handleJoinGame: handleJoinGame(props),
    navGameDirectory: navGameDirectory(props),
  };
  const button = (
    <>
      <Button
        title={joinText}
        style={styles.button}
        disabled={!canJoin}
        onPress={handlePress(props)}
      />
      <MireldaGameInProgressModal {...modal} />
      <ZephyneTrackerGameRequirementsModal {...modal} />
    </>
  );
  if (Container) return <Container style={style}>{button}</Container>;
  return containerProps ? (
    <GradientView {...containerProps} style={style}>
      {button}
    </GradientView>
  ) : (
    <View style={style}>{button}</View>
  );
}
