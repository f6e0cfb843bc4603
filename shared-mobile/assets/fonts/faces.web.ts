// The browser loads WOFF2 files cut to the app's characters (`npm run fonts:web`).
export { default as Black } from './averta-stand-in/web/Montserrat_900Black.woff2';
export { default as BlackItalic } from './averta-stand-in/web/Montserrat_900Black_Italic.woff2';
export { default as Bold } from './averta-stand-in/web/Montserrat_700Bold.woff2';
export { default as BoldItalic } from './averta-stand-in/web/Montserrat_700Bold_Italic.woff2';
export { default as ExtraBold } from './averta-stand-in/web/Montserrat_800ExtraBold.woff2';
export { default as ExtraBoldItalic } from './averta-stand-in/web/Montserrat_800ExtraBold_Italic.woff2';
export { default as Extrathin } from './averta-stand-in/web/Montserrat_100Thin.woff2';
export { default as ExtrathinItalic } from './averta-stand-in/web/Montserrat_100Thin_Italic.woff2';
export { default as Light } from './averta-stand-in/web/Montserrat_300Light.woff2';
export { default as LightItalic } from './averta-stand-in/web/Montserrat_300Light_Italic.woff2';
export { default as Regular } from './averta-stand-in/web/Montserrat_400Regular.woff2';
export { default as RegularItalic } from './averta-stand-in/web/Montserrat_400Regular_Italic.woff2';
export { default as Semibold } from './averta-stand-in/web/Montserrat_600SemiBold.woff2';
export { default as SemiboldItalic } from './averta-stand-in/web/Montserrat_600SemiBold_Italic.woff2';
export { default as Thin } from './averta-stand-in/web/Montserrat_200ExtraLight.woff2';
export { default as ThinItalic } from './averta-stand-in/web/Montserrat_200ExtraLight_Italic.woff2';
