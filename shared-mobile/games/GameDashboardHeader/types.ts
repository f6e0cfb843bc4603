/*
 * Describes the data and callbacks that pass between the header, its parts and the screen that
 * uses it.
 */
import type { ReactNode } from 'react';

import type { SharedGame } from '@shared-mobile/games/types';

export type DashboardGame = Pick<
  SharedGame,
  | 'id'
  | 'title'
  | 'squareImage'
  | 'image'
  | 'playerCount'
  | 'subtype'
  | 'pledgedAmount'
  | 'potAmount'
  | 'startDate'
  | 'endDate'
  | 'isHost'
  | 'hosts'
>;

/**
 * Needs just the two dates, so statsDate can be called with a full game, a bare pair of dates or
 * null.
 */
export interface StatsGame {
  game?: Pick<DashboardGame, 'startDate' | 'endDate'> | null;
}

/**
 * The renderer is called on every render, also while the overlay is hidden, and must follow
 * visible itself.
 */
export interface GameInfoOverlayOptions {
  game: DashboardGame;
  onDismiss: () => void;
  visible: boolean;
  statsDate: (holder: StatsGame) => string;
}

export interface HostingContent {
  text: string;
  edit: string;
}

export interface HostListContent {
  hostedBy: string;
}

/**
 * The two content objects carry the wording, and the colours fall back to the header's defaults
 * when left undefined.
 */
export interface GameDashboardHeaderProps {
  game: DashboardGame;
  handleGoBack: () => void;
  useIncludeBackNavigation: () => boolean;
  renderGameInfoOverlay?: (options: GameInfoOverlayOptions) => ReactNode;
  navigateToGameInfo?: () => void;
  backButtonColor?: string;
  textColor?: string;
  gradientBottomLeft?: string;
  gradientTopRight?: string;
  hostingContent: HostingContent;
  hostListContent: HostListContent;
}
