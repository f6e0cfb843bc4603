export { kitFonts, loadKitFonts, useFirstScreenFonts } from './fonts';
export { loadFirstScreenFonts } from './fonts';
