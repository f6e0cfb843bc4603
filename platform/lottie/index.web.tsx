import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import { PLAYER_WASM_PATH } from './playerWasm';
import type { LottieViewProps } from './types';

// Our own copy of the renderer, so the browser app animates offline too.
setWasmUrl(PLAYER_WASM_PATH);

// The player's canvas fills its box, so the box carries the size and the rest of the style.
export function LottieView({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: LottieViewProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={source} autoplay={autoPlay} loop={loop} />
    </View>
  );
}
export type * from './types';
