import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { PLAYER_WASM_PATH } from './playerWasm';
import type { LottieViewProps } from './types';

// The player and its renderer are large: they load the first time an animation is shown, and
// from our own copy of the renderer, so the browser app animates offline too.
const Player = lazy(async () => {
  const { DotLottieReact, setWasmUrl } = await import('@lottiefiles/dotlottie-react');
  setWasmUrl(PLAYER_WASM_PATH);
  return { default: DotLottieReact };
});

// The player's canvas fills its box, so the box carries the size and the rest of the style; it
// stays empty while the player loads.
export function LottieView({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: LottieViewProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <Player data={source} autoplay={autoPlay} loop={loop} />
      </Suspense>
    </View>
  );
}
export type * from './types';
