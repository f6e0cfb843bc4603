import KV_W1_BG from './welcome/KV-W1-BG.png';
import KV_W1_FG from './welcome/KV-W1-FG.png';
import KV_W2_BG from './welcome/KV-W2-BG.png';
import KV_W2_FG from './welcome/KV-W2-FG.png';
import KV_W3_BG from './welcome/KV-W3-BG.png';
import KV_W3_FG from './welcome/KV-W3-FG.png';
import KV_W4_BG from './welcome/KV-W4-BG.png';
import KV_W4_FG from './welcome/KV-W4-FG.png';

/** The welcome carousel's pictures, shipped with the app: one background per slide, in order. */
export const WELCOME_BACKGROUNDS = [KV_W1_BG, KV_W2_BG, KV_W3_BG, KV_W4_BG] as const;

/** The picture in front of each slide's background, in the same order. */
export const WELCOME_FOREGROUNDS = [KV_W1_FG, KV_W2_FG, KV_W3_FG, KV_W4_FG] as const;
