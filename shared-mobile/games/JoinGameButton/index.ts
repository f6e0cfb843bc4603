/*
 * Builds the exported button by wrapping the plain view with its modal state and with props
 * derived from the game. The host passes a game and callbacks; the view also receives modalOpen,
 * setState and the three values computed here.
 */
import { canJoin, isMembershipRequired } from '@shared-mobile/games/joinability';
import { compose, setDisplayName, withPropSpec, withSimpleState } from '@shared-mobile/utils';

import { JoinGameButtonView } from './JoinGameButton';
import { defaultContainerProps } from './styles';
import type { JoinGameButtonProps, JoinGameButtonState } from './types';

export { MireldaGameInProgressModal, ZephyneTrackerGameRequirementsModal } from './modals';
export type { JoinContainerProps, JoinGameButtonProps, JoinParams } from './types';
export { loss, monthAndDay, weighInTime } from './weightLoss';

const initialState: JoinGameButtonState = { modalOpen: false };

/** "Join now", with a warning first where the game asks for one; the host does the join. */
export const JoinGameButton = compose(
  setDisplayName('JoinGameButton'),
  withSimpleState(initialState),
  withPropSpec({
    isMembershipRequired: ({ game }: JoinGameButtonProps) => isMembershipRequired(game),
    canJoin: ({ game }: JoinGameButtonProps) => canJoin(game),
    // The default gradient applies only without a Container, since a caller's own container brings
    // its own background.
    containerProps: ({ Container }: JoinGameButtonProps) =>
      Container ? null : defaultContainerProps,
  }),
)(JoinGameButtonView);
