// Short names for the generated types of the game page's documents.
import type {
  CurrentNavigatedGameQueryData,
  GameDetailMeQueryData,
  KovaloGameDetailFragment,
  SocialUserFieldsFragment,
} from './operations.generated';

/** The app's game record. */
export type KovaloGame = KovaloGameDetailFragment;

export type SocialUserFields = SocialUserFieldsFragment;

/** The user of the game page; null for a visitor. */
export type GameDetailMe = NonNullable<CurrentNavigatedGameQueryData['me']>;

export type CurrentNavigatedGameQuery = CurrentNavigatedGameQueryData;

/** The game page body's `Me`. */
export type MeQuery = GameDetailMeQueryData;
