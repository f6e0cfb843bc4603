/*
 * Builds the Lottie data of each achievement in code: one function turns a name, colour, length
 * and ring count into an animation object, and a table calls it for every slot. The objects are
 * made once, when the module loads, and shared by whoever reads the table.
 */
import type { LottieAnimation } from '@platform/lottie';

import type { Achievement } from './achievement';

const SIZE = 500;
const FRAME_RATE = 30;
/**
 * Both handles lie on the diagonal from 0 to 1, so the change between two keyframes is linear.
 */
const EASE = {
  i: { x: [0.5, 0.5, 0.5], y: [0.5, 0.5, 0.5] },
  o: { x: [0.5, 0.5, 0.5], y: [0.5, 0.5, 0.5] },
};

const fixed = <T>(k: T) => ({ a: 0, k });
/**
 * The last keyframe needs no easing, since nothing follows it.
 */
const animated = (from: number[], to: number[], frames: number) => ({
  a: 1,
  k: [
    { t: 0, s: from, ...EASE },
    { t: frames, s: to },
  ],
});

/** Rings spreading from the centre and fading; `rings` of them, a little apart. */
function spreadingRings(
  name: string,
  rgb: readonly number[],
  frames: number,
  rings: number,
): LottieAnimation {
  // The rings run over the same frames and reach full size together; only the starting scale
  // differs, 30, 45, 60 and 75 per cent for four rings. A sixth would start at 105 and shrink.
  return {
    v: '5.7.0',
    nm: name,
    fr: FRAME_RATE,
    ip: 0,
    op: frames,
    w: SIZE,
    h: SIZE,
    ddd: 0,
    assets: [],
    layers: Array.from({ length: rings }, (_, ring) => ({
      ddd: 0,
      ind: ring + 1,
      ty: 4,
      nm: `${name} ring ${String(ring + 1)}`,
      ip: 0,
      op: frames,
      st: 0,
      sr: 1,
      ks: {
        o: animated([90], [0], frames),
        r: fixed(0),
        p: fixed([SIZE / 2, SIZE / 2, 0]),
        a: fixed([0, 0, 0]),
        s: animated([30 + ring * 15, 30 + ring * 15, 100], [100, 100, 100], frames),
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'ring',
          it: [
            { ty: 'el', nm: 'circle', d: 1, p: fixed([0, 0]), s: fixed([420, 420]) },
            {
              ty: 'st',
              nm: 'stroke',
              c: fixed([...rgb, 1]),
              o: fixed(100),
              w: fixed(10),
              lc: 2,
              lj: 2,
            },
            {
              ty: 'tr',
              p: fixed([0, 0]),
              a: fixed([0, 0]),
              s: fixed([100, 100]),
              r: fixed(0),
              o: fixed(100),
            },
          ],
        },
      ],
    })),
  };
}

// Stand-in drawings in the day colours: the green of a won day, the lime of a Power day.
const GREEN = [0.145, 0.737, 0.392];
const LIME = [0.659, 0.78, 0.118];
const GOLD = [0.98, 0.78, 0.2];

export interface AnimationSet {
  intro: LottieAnimation;
  loop: LottieAnimation;
  backgroundLoop?: LottieAnimation;
}

/**
 * Intro lengths go with the loop times in TIMINGS: 79 frames at 30 a second last about 2633 ms,
 * and that loop joins at 2630. Change the two together.
 */
export const ANIMATIONS: Readonly<Record<Achievement, AnimationSet>> = {
  powerDay: {
    intro: spreadingRings('power day intro', LIME, 79, 3),
    loop: spreadingRings('power day loop', LIME, 60, 1),
  },
  weekComplete: {
    intro: spreadingRings('week complete intro', GREEN, 139, 4),
    loop: spreadingRings('week complete loop', GREEN, 60, 1),
  },
  gameComplete: {
    intro: spreadingRings('game complete intro', GOLD, 140, 4),
    loop: spreadingRings('game complete loop', GOLD, 60, 1),
    backgroundLoop: spreadingRings('game complete background', GREEN, 90, 2),
  },
};
