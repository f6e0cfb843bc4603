/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PLAYER_WASM_PATH } from './playerWasm';

// The browser build serves the player's renderer itself; after an upgrade of the player the copy
// under public/ must be replaced too, or the renderer and its loader no longer match.
test('the served renderer is the one the installed player expects', () => {
  const installed = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  const served = path.join(__dirname, '../../public', PLAYER_WASM_PATH);
  expect(readFileSync(served).equals(readFileSync(installed))).toBe(true);
});
