/*
 * Wraps the standard and the charity figures with a display name, a theme entry and a style
 * builder made from the shared template.
 */
import { withTheme } from '@shared-mobile/theme/ThemeContext';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { CharityGameCardAtAGlanceView, GameCardAtAGlanceView } from './GameCardAtAGlance';
import { glanceTemplate } from './styles';

export type { GameCardAtAGlanceProps } from './GameCardAtAGlance';
export type { CardGame, GameCardAtAGlanceContent, GlanceLabels } from './types';

/** A game's figures at a glance: bet, players and pot, each over its word. */
export const GameCardAtAGlance = compose(
  setDisplayName('GameCardAtAGlance'),
  withTheme('gameCardAtAGlance'),
  withStyleBuilder(glanceTemplate),
)(GameCardAtAGlanceView);

/**
 * Uses the same theme key and template as the standard figures, so a change to either restyles
 * both. Use this one to get the charity cells without setting `isCharity` on the game.
 */
export const CharityGameCardAtAGlance = compose(
  setDisplayName('CharityGameCardAtAGlance'),
  withTheme('gameCardAtAGlance'),
  withStyleBuilder(glanceTemplate),
)(CharityGameCardAtAGlanceView);
