export { loadKitFonts, useFirstScreenFonts } from './fonts';
