/**
 * Holds the base colours and each brand's differences from them, and merges the two on demand. A
 * brand key goes into colorsFor, which looks it up in brandSets and spreads the found set over
 * defaultColors; the theme factories then read the resulting ColorSet by name. Values are not all
 * hex: green, transparent and modalBackground would be refused by darken and mix. For an unlisted
 * key defaultColors itself is handed out uncopied, so writing to that result would change later
 * ones too.
 */
export const defaultColors = {
  azureRadiance: '#0e7afe',
  background: '#EDE9F2',
  black: '#000000',
  brandPurple: '#6A1099',
  brandPurpleLight: '#EDE9F2',
  charityOrange: '#FD9F28',
  charitySuccessBlue: '#198EB6',
  disabled: '#D2D7DA',
  facebookBlue: '#39579A',
  formError: '#F5F9E3',
  formErrorBackground: '#F7EFEE',
  formErrorColor: '#D67875',
  gray25: '#F6F7F7',
  gray50: '#EDEFF0',
  gray75: '#DFE3E4',
  gray100: '#D2D7DA',
  gray200: '#B5BDC1',
  gray300: '#97A2A9',
  gray400: '#808E96',
  gray500: '#697B84',
  gray600: '#5C6C73',
  gray700: '#4C585F',
  gray800: '#3C464A',
  gray900: '#2A3135',
  green: 'green',
  hostPill: '#DCBF28',
  lightBackgroundColor: '#DDEDF6',
  darkBackgroundColor: '#6A1099',
  loadingBackground: '#6A1099',
  mainColor: '#6A1099',
  mainColorLight: '#EDE9F2',
  memberColor: '#FF9762',
  membership: '#FF9762',
  membershipGradientDark: '#DF713C',
  membershipGradientLight: '#FFA77C',
  modalBackground: 'rgba(0, 0, 0, 0.4)',
  newCardBorder: '#B2DCE9',
  orange: '#EF5E00',
  red: '#DA483E',
  standardCardBorder: '#DFE3E4',
  standardCardSeparator: '#F6F7F7',
  transparent: 'transparent',
  white: '#FFFFFF',
};

export type BaseColorName = keyof typeof defaultColors;

/** Names that only some brands define. */
export type BrandColorName =
  | 'activeDay'
  | 'border'
  | 'brisklet'
  | 'challengeInfoBackground'
  | 'corvaneBlue'
  | 'corvaneBlueDark'
  | 'corvaneBlueFromStyleGuide'
  | 'corvaneBlueLight'
  | 'darkGreen'
  | 'gradientDark'
  | 'gradientLight'
  | 'hostPostBackground'
  | 'mireldaTeal'
  | 'morphane'
  | 'restDay'
  | 'stretchDay'
  | 'stretchDayLight'
  | 'submissionPostDark'
  | 'submissionPostLight';

/** The Velnor brand's own palette for Zephyne games, kept inside its colour set. */
export interface ZephynePalette {
  readonly main: string;
  readonly mainColor: string;
  readonly mainColorLight: string;
  readonly mainAccent: string;
  readonly roundCardAccent: string;
  readonly coral: string;
}

/**
 * Base names must be present; brand names may be undefined, so a reader needs a fallback or a
 * style that tolerates a gap. infoBackground falls back to background, while border is passed on
 * as it is.
 */
export type ColorSet = Readonly<Record<BaseColorName, string>> &
  Readonly<Partial<Record<BrandColorName, string>>> & {
    readonly zephyneColors?: ZephynePalette;
  };

/** A brand's changes and additions to the base set. */
export type BrandColorSet = Partial<ColorSet>;

/**
 * satisfies rejects a name that ColorSet lacks, yet keeps the constant's own keys in its type, so
 * kovaloColors.border is a string and not an optional one.
 */
export const kovaloColors = {
  loadingBackground: '#26DB6F',
  background: '#F4FCF8',
  border: '#CAEEDB',
  green: '#36CD6D',
  darkGreen: '#14A65B',
  activeDay: '#36CD6D',
  stretchDay: '#A8C71E',
  restDay: '#B5BDC1',
  stretchDayLight: '#C1E800',
  membership: '#FF9762',
  mainColor: '#14A65B',
  mainColorLight: '#26DB6F',
} satisfies BrandColorSet;

export const corvaneColors = {
  background: '#F6F9FE',
  loadingBackground: '#F6F9FE',
  corvaneBlue: '#3759D7',
  mainColor: '#3759D7',
  corvaneBlueLight: '#3A6AEA',
  corvaneBlueFromStyleGuide: '#3759D7',
  corvaneBlueDark: '#3A5AD6',
} satisfies BrandColorSet;

export const mireldaColors = {
  mireldaTeal: '#05DCD6',
  mainColor: '#00A19F',
  mainColorLight: '#05DCD6',
  background: '#F2FBFB',
  loadingBackground: '#05DCD6',
  darkBackgroundColor: '#1538B0',
  morphane: '#B20E8D',
  brisklet: '#D6450A',
} satisfies BrandColorSet;

export const halvineColors = {
  mainColor: '#E23939',
  mainColorLight: '#FF5050',
  background: '#FCF5F5',
  loadingBackground: '#FF5050',
} satisfies BrandColorSet;

export const velnorColors = {
  background: '#F6F7F7',
  brandPurpleLight: '#EDE9F2',
  challengeInfoBackground: '#EDE9F2',
  green: '#13AD75',
  hostPill: '#125CFE',
  hostPostBackground: '#fff7f4',
  loadingBackground: '#FFFFFF',
  membership: '#F7947B',
  submissionPostDark: '#125CFE',
  submissionPostLight: '#FFFFFF',
  zephyneColors: {
    main: '#125CFE',
    mainColor: '#125CFE',
    mainColorLight: '#1D6FFC',
    mainAccent: '#6394ff',
    roundCardAccent: '#3E7BFF',
    coral: '#E34F4B',
  },
} satisfies BrandColorSet;

/**
 * Has no entry in brandSets, so colorsFor('zephyne') gives the base set. Not to be confused with
 * the zephyneColors property inside velnorColors, whose mainColor is #125CFE where this one is
 * #1538B0.
 */
export const zephyneColors = {
  mainColor: '#1538B0',
  gradientDark: '#6A1099',
  gradientLight: '#8E4ABA',
} satisfies BrandColorSet;

/**
 * A Map finds only the keys put into it, so a name such as 'toString' gives undefined. A new
 * brand's set takes effect in colorsFor once it is entered here.
 */
const brandSets: ReadonlyMap<string, BrandColorSet> = new Map<string, BrandColorSet>([
  ['kovalo', kovaloColors],
  ['corvane', corvaneColors],
  ['mirelda', mireldaColors],
  ['halvine', halvineColors],
  ['velnor', velnorColors],
]);

/** The base set with the brand's set laid over it; the base set itself for a brand we don't know. */
export const colorsFor = (brandKey: string): ColorSet => {
  const brandSet = brandSets.get(brandKey);
  // The later spread wins: kovalo's 12 names replace 6 of the 43 base values and add 6 more,
  // giving 49. The copy is shallow, so velnor's results share one zephyneColors object.
  return brandSet === undefined ? defaultColors : { ...defaultColors, ...brandSet };
};
