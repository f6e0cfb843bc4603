/** The game fields that the game cards read; money in integer US cents. */
export interface CardGame {
  id?: number;
  title?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  joinGameScreenDescription?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  betAmount?: number | null;
  playerCount?: number | null;
  potAmount?: number | null;
  /** Shown in place of the pot when present and not 0. */
  pledgedAmount?: number | null;
  isCharity?: boolean | null;
  image?: { publicId?: string | null; secureUrl?: string | null } | null;
  squareImage?: { secureUrl?: string | null } | null;
  wideImage?: { secureUrl?: string | null } | null;
}

export interface GlanceLabels {
  bet?: string;
  player?: string;
  pot?: string;
  /** A line under the bet. */
  betSubtext?: string;
}

/** The `gameCardAtAGlance` content of a card. */
export interface GameCardAtAGlanceContent {
  labels?: GlanceLabels;
  /** The game's length, shown after its dates, such as "4 week game". */
  duration: string;
}
