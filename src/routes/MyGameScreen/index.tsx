/*
 * Renders the placeholder screen and, beside it, the tracker reconnect prompt, which gets no props
 * and reads the stores itself.
 */
import { standInScreen, type StandInProps } from '@src/routes/placeholders/standInScreen';

import { TrackerReconnect } from './TrackerReconnect';

const MyGameStandIn = standInScreen('MyGameScreen');

/** One game of the user; reads `gameId`. */
export function MyGameScreen(props: StandInProps) {
  return (
    <>
      <MyGameStandIn {...props} />
      <TrackerReconnect />
    </>
  );
}

export { type KovaloGame, KovaloGameFragment } from './documents';
