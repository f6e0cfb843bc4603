/**
 * Shapes of the texts the game page body displays, passed down to its parts as props.
 */
export interface HowToPlayStep {
  name: string;
  line: string;
}

/** The `gameDetailView` texts of the content table. */
export interface GameDetailContent {
  joinGame: string;
  weekGame: string;
  weeks: string;
  howToPlay: readonly HowToPlayStep[];
  targets: { titleStart: string; titleEnd: string; day: string; step: string };
  assurance: { start: string; everyone: string; end: string };
}
