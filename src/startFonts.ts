// The entry imports this module before the app's own, so the first screen's faces download while
// the rest of the code is still being evaluated rather than after it.
import { loadFirstScreenFonts } from '@shared-mobile/assets';

loadFirstScreenFonts().catch(() => {
  // The root waits on the same load and draws in the system face when it fails.
});
