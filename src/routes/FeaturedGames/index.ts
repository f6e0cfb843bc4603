import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The game directory's first page; reads `branch` and `redirect`. */
export const FeaturedGames = standInScreen('FeaturedGames');
