/*
 * Turns a colour set into the style parts of single components, one pure function for each theme
 * fragment. sharedThemeFragments calls the membership payment and points factories, and
 * themeFactory adds the other five. Text that needs a mapped font family goes through the font
 * argument, which lets two themes reuse a factory with different mappings; the remaining styles
 * are plain literals.
 */
import type { FontMapping } from './averta';
import type { ColorSet } from './colors';
import type { ThemeStyle } from './types';

/**
 * Used only with satisfies: it checks that each part is a style, while the factory's return type
 * keeps the exact part names for callers.
 */
type Parts = Readonly<Record<string, ThemeStyle>>;

// Only Velnor has its own colour behind game information; the others fall back to the screen's.
const infoBackground = (colors: ColorSet): string =>
  colors.challengeInfoBackground ?? colors.background;

/**
 * Shares infoBackground with challengeInfoFactory, so both containers change together. For velnor
 * they get #EDE9F2 and not its screen background #F6F7F7.
 */
export const accordionFactory = (colors: ColorSet) =>
  ({
    container: { backgroundColor: infoBackground(colors), borderColor: colors.gray100 },
    itemContainer: { borderBottomColor: colors.mainColor },
    heading: { color: colors.gray900 },
    body: { color: colors.gray900 },
  }) satisfies Parts;

export const challengeDetailFactory = (colors: ColorSet) =>
  ({
    container: { backgroundColor: colors.white },
  }) satisfies Parts;

/**
 * These weights stay literal and bypass any font mapping, so the parts carry no fontFamily.
 */
export const challengeInfoFactory = (colors: ColorSet) =>
  ({
    container: { backgroundColor: infoBackground(colors) },
    topContainer: { backgroundColor: colors.white },
    guarantee: { fontWeight: '600' },
    buttonLabel: { fontSize: 14, fontWeight: '600' },
    footer: { color: colors.mainColor },
    footerLink: { fontWeight: '600' },
  }) satisfies Parts;

/**
 * Reads base names only, so none of these colours can be undefined, whatever the brand.
 */
export const membershipPaymentFactory = (colors: ColorSet) =>
  ({
    // Meant to take a `backgroundColor` colour that no set defines, so it stays unpainted.
    columnPart: {},
    dealPad: { backgroundColor: colors.transparent, borderTopColor: colors.standardCardBorder },
    lastItem: { borderBottomColor: colors.standardCardBorder },
    addPromoCodeText: { color: colors.mainColor },
    hilite: { color: colors.mainColor },
    link: { color: colors.mainColor },
    dealContainer: { backgroundColor: colors.white },
    dealLeft: { backgroundColor: colors.membership },
    dealPrice: { backgroundColor: colors.transparent },
    promoValue: { color: colors.gray900 },
  }) satisfies Parts;

/**
 * pointsTextH2 passes no weight and leaves the choice to the mapping; averta answers with the
 * regular family and weight 'normal'.
 */
export const pointsAndPayoutsFactory = (colors: ColorSet, font: FontMapping) =>
  ({
    container: { backgroundColor: colors.background },
    pendingContainer: { backgroundColor: colors.mainColor, borderBottomColor: colors.mainColor },
    pendingText: font({ fontWeight: '600', color: colors.white }),
    pointsCircle: { borderColor: colors.mainColor },
    pointsTextH1: font({ fontWeight: '500', letterSpacing: -0.5, color: colors.gray900 }),
    pointsTextH2: font({ letterSpacing: -0.5, color: colors.gray900 }),
  }) satisfies Parts;

/**
 * The footer link colour is a separate argument because the themes differ in it: themeFactory
 * passes mainColor, while the older theme links in darkGreen. A set may lack that name, hence
 * undefined is accepted.
 */
export const accountScreenFactory = (colors: ColorSet, footerLinkColor: string | undefined) =>
  ({
    container: { backgroundColor: colors.background },
    avatar: { borderColor: colors.gray75, backgroundColor: colors.transparent },
    nameText: { color: colors.gray900 },
    rowText: { color: colors.gray900 },
    footerText: { color: colors.gray900 },
    emailText: { color: colors.gray600 },
    invertedRowText: { color: colors.white },
    separator: { borderColor: colors.standardCardBorder },
    separatorText: { color: colors.gray500 },
    footerLink: { color: footerLinkColor },
  }) satisfies Parts;

/**
 * amount and detail are functions so that each part is mapped from its own literal. tableFont
 * skips the mapping and keeps just its size and weight.
 */
export const paymentHistoryRowFactory = (colors: ColorSet, font: FontMapping) => {
  const amount = () => font({ fontSize: 10, fontWeight: '500', textAlign: 'right' });
  const detail = () => font({ fontSize: 10, fontWeight: '500' });
  return {
    border: { borderTopColor: colors.gray300 },
    credits: amount(),
    payment: amount(),
    total: amount(),
    date: detail(),
    description: detail(),
    tableFont: { fontSize: 12, fontWeight: '400' },
  } satisfies Parts;
};
