// The phone builds bundle the full TrueType faces, one per weight word of the font mapping.
export { default as Black } from './averta-stand-in/Montserrat_900Black.ttf';
export { default as BlackItalic } from './averta-stand-in/Montserrat_900Black_Italic.ttf';
export { default as Bold } from './averta-stand-in/Montserrat_700Bold.ttf';
export { default as BoldItalic } from './averta-stand-in/Montserrat_700Bold_Italic.ttf';
export { default as ExtraBold } from './averta-stand-in/Montserrat_800ExtraBold.ttf';
export { default as ExtraBoldItalic } from './averta-stand-in/Montserrat_800ExtraBold_Italic.ttf';
export { default as Extrathin } from './averta-stand-in/Montserrat_100Thin.ttf';
export { default as ExtrathinItalic } from './averta-stand-in/Montserrat_100Thin_Italic.ttf';
export { default as Light } from './averta-stand-in/Montserrat_300Light.ttf';
export { default as LightItalic } from './averta-stand-in/Montserrat_300Light_Italic.ttf';
export { default as Regular } from './averta-stand-in/Montserrat_400Regular.ttf';
export { default as RegularItalic } from './averta-stand-in/Montserrat_400Regular_Italic.ttf';
export { default as Semibold } from './averta-stand-in/Montserrat_600SemiBold.ttf';
export { default as SemiboldItalic } from './averta-stand-in/Montserrat_600SemiBold_Italic.ttf';
export { default as Thin } from './averta-stand-in/Montserrat_200ExtraLight.ttf';
export { default as ThinItalic } from './averta-stand-in/Montserrat_200ExtraLight_Italic.ttf';
