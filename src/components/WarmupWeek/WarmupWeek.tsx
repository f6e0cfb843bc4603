import { useEffect, useState } from 'react';

import { template } from '@shared-mobile/hooks';

import { type WarmupGame, shouldShowWarmup, updateShowedWarmup } from './warmupRecord';
import { type WarmupWeekContent, WarmupWeekScreen } from './WarmupWeekScreen';

export const DECIDE_AFTER_MS = 1000;

export interface WarmupWeekProps {
  game: WarmupGame;
  content: WarmupWeekContent;
}

/** Decides a second after the dashboard shows whether to tell the player about warm-up weeks. */
export function WarmupWeekView({ game, content }: WarmupWeekProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      void shouldShowWarmup(game).then((show) => {
        if (!mounted) return;
        setVisible(show);
        if (show) void updateShowedWarmup(game);
      });
    }, DECIDE_AFTER_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // The decision belongs to the dashboard's showing; a later game record does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // With two warm-up weeks the second is the one the player is in.
  const main = template(content.main, { week: game.roundNumber });
  return (
    <WarmupWeekScreen
      visible={visible}
      content={{ ...content, main }}
      onButtonPress={() => setVisible(false)}
    />
  );
}
