/*
 * Draws an achievement's Lottie animation over the progress ring in two layers, a foreground that
 * is intro or loop and an optional background loop. An effect waits, then hands the two state
 * setters to the scheduler, which sets what plays when. Unmounting, or a change of achievement or
 * game id, cancels the wait and stops the running schedule.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LottieView } from '@platform/lottie';
import { CARD_HEIGHT, ringSizes } from '@src/routes/MyGameScreen/CurrentDayProgress/sizes';
import type { ProgressGame } from '@src/routes/MyGameScreen/progress/types';

import type { Achievement } from './achievement';
import { ANIMATIONS } from './animations';
import { SCHEDULE_DELAY_MS, startAnimations } from './schedule';

export interface AchievementAnimationProps {
  achievement: Achievement | null;
  game: Pick<ProgressGame, 'id' | 'roundNumber'>;
}

/**
 * The achievement's animation centred on the ring. Its schedule starts 2 s after the card shows,
 * and again for an achievement reached while it stays on screen.
 */
export function AchievementAnimation({ achievement, game }: AchievementAnimationProps) {
  const [foregroundAnimation, setForegroundAnimation] = useState<'intro' | 'loop' | null>(null);
  const [backgroundAnimation, setBackgroundAnimation] = useState<'backgroundLoop' | null>(null);
  // Lets the timer read the game as it stands when it fires, while a new roundNumber alone does
  // not restart the schedule.
  const latestGame = useRef(game);
  latestGame.current = game;

  useEffect(() => {
    // Clears the last achievement's animation, which would otherwise stay on during the wait.
    setForegroundAnimation(null);
    setBackgroundAnimation(null);
    // Does nothing until the timer fires, so the cleanup can call it at any time.
    let stop: () => void = () => undefined;
    const timer = setTimeout(() => {
      stop = startAnimations(achievement, latestGame.current, {
        setForegroundAnimation,
        setBackgroundAnimation,
      });
    }, SCHEDULE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [achievement, game.id]);

  const set = achievement ? ANIMATIONS[achievement] : undefined;
  if (!set) return null;
  const { width, scale } = ringSizes();
  const side = 500 * scale;
  // At a scale of 0.5 the side is 250, and a width of 300 then gives a left of 25. The top is
  // centred in the card, then raised by 20.
  const box = {
    width: side,
    height: side,
    top: (CARD_HEIGHT - side) / 2 - 20,
    left: (width - side) / 2,
  };
  // The background is drawn first and so lies beneath. The key makes the loop a new player instead
  // of reusing the intro's, and touches pass through to what is below.
  return (
    <View testID="achievement-animation" pointerEvents="none" style={[styles.box, box]}>
      {backgroundAnimation && set.backgroundLoop ? (
        <LottieView
          testID="animation-backgroundLoop"
          source={set.backgroundLoop}
          autoPlay
          loop
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {foregroundAnimation ? (
        <LottieView
          key={foregroundAnimation}
          testID={`animation-${foregroundAnimation}`}
          source={set[foregroundAnimation]}
          autoPlay
          loop={foregroundAnimation === 'loop'}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute' } });
