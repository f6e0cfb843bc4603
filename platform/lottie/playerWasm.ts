/**
 * Where the browser build serves the player's WebAssembly renderer, which the player would
 * otherwise fetch from a CDN: the file sits in public/, which the web export copies to the root.
 */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';
