import { useConfigValue } from '@shared-mobile/config';
import { type LegacyThemeFragment, themes } from '@shared-mobile/styles';

export type LegacyTheme = Partial<LegacyThemeFragment>;

const NO_THEME: LegacyTheme = {};

const hasLegacyTheme = (app: string): app is keyof typeof themes => Object.hasOwn(themes, app);

/** The configured brand and its legacy theme; a brand missing from the table gets no theme. */
export function useBrand(): { app: string; legacyTheme: LegacyTheme } {
  const app = useConfigValue('APP') ?? '';
  return { app, legacyTheme: hasLegacyTheme(app) ? themes[app] : NO_THEME };
}
