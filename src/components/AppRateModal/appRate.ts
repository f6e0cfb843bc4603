import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ConfigValues } from '@platform/config';
import { dateISO, diffInDays } from '@shared-mobile/formatting';
import { isIOS, isMinVersion, rateApp } from '@shared-mobile/helpers';

export const ACCEPTED_KEY = 'app-rate-modal:user-accepted-to-rate';
export const LAST_SHOWN_KEY = 'app-rate-modal:last-shown-dates';

/** From iOS 10.3 the system's own rating prompt takes the place of the app's. */
export const useOSRateModal = isIOS() && isMinVersion('10.3');

const FIRST_PROMPTED_ROUND = 3;
const DAYS_BETWEEN_PROMPTS = 7;
const KEPT_DAYS = 365;

/** What the check reads of the my-game screen. */
export interface AppRateCheckProps {
  data: {
    game?: {
      id?: number | null;
      roundNumber?: number | null;
      playerStatus?: { result?: string | null } | null;
    } | null;
  };
  showAppRateModal: boolean;
  setState: (update: { showAppRateModal: boolean }) => void;
}

type LastShown = Record<string, string>;

function parseLastShown(text: string | null): LastShown {
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The last-shown record is not a record');
  }
  return Object.fromEntries(
    Object.entries(parsed).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * Whether to ask the player to rate the app now: from the third week of a game they have not
 * lost, once per game, at most once a week over all games, and never again once they agreed.
 */
export const checkAppRateModal = (props: AppRateCheckProps) => async (): Promise<void> => {
  if (props.showAppRateModal) return;
  const game = props.data.game;
  const result = game?.playerStatus?.result;
  const now = dateISO();
  const gameKey = String(game?.id ?? 0);
  const roundNumber = game?.roundNumber ?? 0;
  let lastShown: LastShown;
  let accepted: string | null;
  try {
    lastShown = parseLastShown(await AsyncStorage.getItem(LAST_SHOWN_KEY));
    accepted = await AsyncStorage.getItem(ACCEPTED_KEY);
  } catch {
    // An unreadable record grants no prompt.
    return;
  }
  if (accepted) return;
  if (result === 'loss') return;
  if (roundNumber < FIRST_PROMPTED_ROUND) return;
  if (Object.hasOwn(lastShown, gameKey)) return;
  const latest = Object.values(lastShown).sort().at(-1);
  if (latest !== undefined && diffInDays(latest, now) < DAYS_BETWEEN_PROMPTS) return;
  const kept = Object.entries(lastShown).filter(([, date]) => diffInDays(date, now) <= KEPT_DAYS);
  const record = { ...Object.fromEntries(kept), [gameKey]: now };
  await AsyncStorage.setItem(LAST_SHOWN_KEY, JSON.stringify(record));
  props.setState({ showAppRateModal: true });
};

/** Agreeing to rate ends the prompts for good. */
export const userAcceptedToRateApp = () => async (): Promise<void> => {
  await AsyncStorage.setItem(ACCEPTED_KEY, 'true');
};

interface SystemRatingProps {
  config: ConfigValues;
  userAcceptedToRateApp: () => Promise<void>;
}

/** The system's prompt in place of the app's; only a reported success counts as agreeing. */
export const requestSystemRating =
  ({ config, userAcceptedToRateApp: accepted }: SystemRatingProps) =>
  async (): Promise<void> => {
    if (await rateApp(config)) await accepted();
  };
