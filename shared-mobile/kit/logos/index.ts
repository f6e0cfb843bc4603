export { CorvaneLogo } from './CorvaneLogo';
export { KovaloHeaderLogo } from './KovaloHeaderLogo';
export { KovaloLoadingLogo } from './KovaloLoadingLogo';
export { MireldaHeaderLogo } from './MireldaHeaderLogo';
export { MireldaLogo, type MireldaLogoProps } from './MireldaLogo';
export { VelnorHeaderLogo } from './VelnorHeaderLogo';
export { VelnorLoadingLogo } from './VelnorLoadingLogo';
export type { LoadingLogoProps, WordMarkProps } from './types';
