/*
 * Builds the complete theme object from one colour set. sharedThemeFragments makes the parts
 * common to the current and the older theme, and themeFactory spreads them and adds the parts
 * specific to the current one. Most colours are copied by name; the post input and error
 * backgrounds are computed with darken and mix, and the overlay colours don't depend on the set at
 * all. No state is kept between calls, so a brand change means building a new theme from that
 * brand's set.
 */
import { averta, type FontMapping } from './averta';
import { darken, mix } from './colorMath';
import type { ColorSet } from './colors';
import {
  accordionFactory,
  accountScreenFactory,
  challengeDetailFactory,
  challengeInfoFactory,
  membershipPaymentFactory,
  paymentHistoryRowFactory,
  pointsAndPayoutsFactory,
} from './factories';
import type { Theme } from './types';

// Not pure black: overlays have always been tinted rgb(1, 1, 1), keep them looking the same.
const overlayShade = (alpha: number) => `rgba(1, 1, 1, ${String(alpha)})`;

/**
 * The fragments that the current and the older theme share; `font` is the font mapping their
 * mapped text styles go through.
 */
export const sharedThemeFragments = (colors: ColorSet, font: FontMapping) => {
  // background and mainColor have to be #rgb or #rrggbb, since they are passed to darken and mix,
  // which throw on anything else: a named colour or rgba text in either would stop the whole theme
  // from being built. With the base set, darken('#EDE9F2', 0.03) gives #E6E0ED. With kovalo,
  // mix('#14A65B', white, 0.8) takes 0.8 of white and 0.2 of the main colour, giving #D0EDDE.
  // Names that are only copied, such as transparent, have no such limit.
  const { background, mainColor, white } = colors;
  // A key added here appears in both themes. Text passed through font differs between them on
  // Android; literal styles such as gameTypeTitle come out the same in both. colors.border is
  // optional, so for a set without it the row borders and the chips container get undefined, while
  // the border widths stay. The empty fragments keep their keys, so reading a part of userGamesRow
  // such as touch gives an empty style and not undefined. colors is the caller's own object, not a
  // copy, and must not be changed through the theme.
  return {
    colors,
    link: { color: mainColor },
    text: { color: mainColor },
    backArrow: { color: mainColor },
    navArrow: { color: mainColor },
    tabIconActive: { color: mainColor },
    secondaryLabel: { color: mainColor },
    invertedNavArrow: { color: white },
    hollowLabel: { color: white },
    background: { backgroundColor: background },
    invertedRow: { backgroundColor: mainColor },
    clearHeaderStyle: { borderBottomWidth: 0, backgroundColor: colors.transparent },
    memberColor: { color: colors.membership },
    button: { borderColor: mainColor },
    label: {},
    gameCard: {},
    primaryButton: { backgroundColor: mainColor, color: white },
    primaryButtonDisabled: { backgroundColor: colors.disabled },
    secondaryButton: { color: mainColor, borderColor: mainColor },
    secondaryButtonDisabled: { color: colors.disabled, borderColor: colors.gray300 },
    hollowButton: { backgroundColor: colors.transparent, borderColor: white },
    cardShadow: { container: { backgroundColor: white, shadowColor: colors.black } },
    gameCardDetails: { label: { color: mainColor } },
    gameDirectory: {
      searchIcon: { color: mainColor },
      enterGameCodeText: { color: mainColor },
      searchBackgroundContainer: { backgroundColor: background },
      outerContainer: { backgroundColor: background },
    },
    gameFilter: {
      // Meant to take a `backgroundColor` colour that no set defines, so it stays unpainted.
      container: {},
      rowLabel: { fontSize: 17 },
      dateLabel: { fontSize: 17 },
      betAmountLabel: { fontSize: 17 },
      betMinimum: { fontSize: 17 },
      betMaximum: { fontSize: 17 },
      dateValue: { fontSize: 17, color: mainColor },
      betAmountContainer: { backgroundColor: white, borderColor: colors.standardCardBorder },
      resetLabel: { fontSize: 15 },
    },
    gameFilterTypes: {
      container: { backgroundColor: white, borderColor: colors.standardCardBorder },
      gameTypeLabel: { fontSize: 17 },
      gameTypeSelected: { backgroundColor: mainColor },
      gameTypeChild: { borderColor: mainColor, backgroundColor: white },
      gameTypeTextSelected: { color: white },
      gameTypeTitle: { fontSize: 12, fontWeight: '600', color: mainColor },
      gameTypeSubTitle: { fontSize: 12, color: mainColor },
    },
    contentScreen: { container: { backgroundColor: background } },
    loginScreen: { container: { backgroundColor: background } },
    loading: { container: { backgroundColor: background } },
    pastGamesScreen: { outerContainer: { backgroundColor: background } },
    hiddenUsersScreen: {
      container: { backgroundColor: background },
      separatorText: { color: colors.gray500 },
    },
    hiddenUsersScreenRow: {
      container: { backgroundColor: white, borderTopColor: colors.standardCardBorder },
      bottom: { borderBottomColor: colors.standardCardBorder },
      rowText: { color: colors.gray900 },
      actionText: { color: mainColor },
    },
    gameCardAtAGlance: { header: { color: mainColor }, body: { color: mainColor } },
    userGamesRow: {
      topSpace: {},
      touch: {},
      navColumn: {},
      rowContainer: {
        backgroundColor: white,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderTopColor: colors.border,
        borderBottomColor: colors.border,
      },
      info: { width: '70%' },
      title: font({ fontSize: 20, fontWeight: '600', color: colors.gray900 }),
      status: font({ fontSize: 14, color: colors.gray900 }),
      navArrow: { color: mainColor },
    },
    toast: { container: { backgroundColor: mainColor }, text: font({ color: white }) },
    loadingScreen: { container: { backgroundColor: colors.loadingBackground } },
    membershipPaymentScreen: membershipPaymentFactory(colors),
    post: {
      likedText: { color: mainColor },
      actionBarItemTextActive: { color: mainColor },
      iconActive: { color: mainColor },
    },
    postDetail: {
      container: { backgroundColor: background },
      postButton: { color: mainColor },
      viewMoreText: { color: mainColor },
      cameraIcon: { color: mainColor },
      inputContainer: { backgroundColor: darken(background, 0.03) },
    },
    savePost: {
      attachImageButtonContainer: { backgroundColor: background },
      attachImageText: { color: mainColor },
      cameraIcon: { color: mainColor },
    },
    errors: { container: { backgroundColor: mix(mainColor, white, 0.8) } },
    modalButton: { modalButtonText: { color: mainColor } },
    segmentControl: {
      segmentColorsActive: { backgroundColor: mainColor, borderColor: mainColor },
      segmentColors: { backgroundColor: white, borderColor: mainColor },
      segmentTextColors: { color: mainColor },
    },
    pointsAndPayouts: pointsAndPayoutsFactory(colors, font),
    chipsStatement: { chipsContainer: { backgroundColor: colors.border } },
    gameSteps: { stepCircle: { backgroundColor: mainColor } },
    welcomeSwiper: { container: { backgroundColor: mainColor } },
    gameCode: { findGamesButtonContainer: { backgroundColor: background } },
    tabBarIcon: { tabIconActive: { color: mainColor } },
    overlayModal: {
      container: { backgroundColor: overlayShade(0.4) },
      viewContainer: { shadowColor: overlayShade(0.2), backgroundColor: background },
    },
    completedOrderModal: {
      contentContainer: { backgroundColor: mainColor },
      innerText: { color: mainColor },
      pathProps: { fill: mainColor },
    },
    slider: { backgroundColor: mainColor },
  } satisfies Theme;
};

/**
 * The shared fragments are spread first, so a key written below would win if they ever gained one
 * of the same name; today none of the five overlaps. The older theme has no accordion,
 * challengeDetail or challengeInfo, and holds the payment history styles under historyRow, so
 * moving one of these keys into the shared part would change that theme as well. averta is passed
 * twice because the payment history rows are mapped outside the shared fragments and must use the
 * same fonts.
 */
export const themeFactory = (colors: ColorSet) =>
  ({
    ...sharedThemeFragments(colors, averta),
    accordion: accordionFactory(colors),
    challengeDetail: challengeDetailFactory(colors),
    challengeInfo: challengeInfoFactory(colors),
    accountScreen: accountScreenFactory(colors, colors.mainColor),
    paymentHistoryRow: paymentHistoryRowFactory(colors, averta),
  }) satisfies Theme;

/**
 * Taken from the factory's return type, so it follows each added or renamed fragment by itself.
 * Theme accepts any string key and would let a misspelt one compile; this type knows the exact
 * keys and parts, which is what makes theme.accordion.container.backgroundColor checkable.
 */
export type BuiltTheme = ReturnType<typeof themeFactory>;
