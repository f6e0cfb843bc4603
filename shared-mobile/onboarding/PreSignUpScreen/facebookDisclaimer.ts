import { preSignup } from '@shared-mobile/content/allContent';

type DisclaimerTheme = keyof typeof preSignup.facebookDisclaimer;

const isDisclaimerTheme = (name: string): name is DisclaimerTheme =>
  Object.hasOwn(preSignup.facebookDisclaimer, name);

/** The line under the Facebook button for the product's theme. */
export const facebookDisclaimer = (themeName: unknown): string =>
  preSignup.facebookDisclaimer[
    typeof themeName === 'string' && isDisclaimerTheme(themeName) ? themeName : 'default'
  ];
