import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientViewProps } from '@platform/gradient/types';
import type { SharedGame } from '@shared-mobile/games/types';
import type { SimpleStateProps } from '@shared-mobile/utils';

export type JoinGame = Pick<
  SharedGame,
  | 'id'
  | 'type'
  | 'title'
  | 'startDate'
  | 'endDate'
  | 'joinPeriodEndAt'
  | 'subtype'
  | 'joinability'
  | 'metricTypes'
>;

/** What the next screen is handed: it calls `makeNavParams` with an offer name. */
export interface JoinParams {
  gameId: JoinGame['id'];
  gameType: JoinGame['type'];
  gameTitle: JoinGame['title'];
  makeNavParams: unknown;
}

export interface JoinContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface JoinGameButtonProps {
  game: JoinGame;
  isAuthenticated: boolean;
  handleAuthGameJoin: (route: string, params: JoinParams) => void;
  handleUnauthGameJoin: (params: JoinParams) => void;
  /** The host's campaign parameters for a detail route. */
  makeNavigationParams: (route: string) => unknown;
  /** The checkout route; `PlaceBet` when not given. */
  placebetScreen?: string;
  navigateToGameDirectory: () => void;
  /** The player's trackers known on the device, by tracker key. */
  clientSideFitnessTrackers?: readonly string[];
  Container?: ComponentType<JoinContainerProps>;
  containerStyles?: StyleProp<ViewStyle>;
}

export interface JoinGameButtonState {
  modalOpen: boolean;
}

export type DefaultContainerProps = Omit<GradientViewProps, 'style' | 'children'>;

export interface JoinGameButtonViewProps
  extends JoinGameButtonProps, SimpleStateProps<JoinGameButtonState> {
  isMembershipRequired: boolean;
  canJoin: boolean;
  /** Settings of the default gradient; none when the caller gives a container. */
  containerProps: DefaultContainerProps | null;
}

/** What each warning modal is given. */
export interface WarningModalProps {
  game: JoinGame;
  modalOpen: boolean;
  hideModal: () => void;
  handleJoinGame: () => void;
  navGameDirectory: () => void;
}
