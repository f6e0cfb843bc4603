/*
 * Holds the styles of the whole game page body, the variant for its at-a-glance row and the text
 * colours of the day types. Colours come from the static theme object, so they are fixed when the
 * module loads. The header image's size is exported as well, because the picture's address is
 * built from the same numbers as its box.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@src/theme';

// The header image keeps the 375 by 202 proportion of the designs, at the window's width.
export const headerImageRatio = 1.8564356435643565;
/**
 * Read once at load: a later change of the window's size does not reach these styles.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * At 375 wide the height is 202; at 390 it is about 210.08, so it need not be whole.
 */
export const headerImageSize = { width: windowWidth, height: windowWidth / headerImageRatio };

/**
 * Some values depend on each other. The disc's radius of 20 is half its 40 by 40 size, which makes
 * it a circle; change them together. The steps share their row equally through `flex: 1`. The
 * target count has a fixed width and is right-aligned, so the icons line up from row to row.
 */
export const styles = StyleSheet.create({
  body: { backgroundColor: colors.background },
  headerImage: headerImageSize,
  bar: { width: '100%', height: 34, alignItems: 'center', justifyContent: 'center' },
  labelBar: { backgroundColor: colors.darkGreen },
  memberBar: { backgroundColor: colors.charityOrange },
  barText: { color: colors.white, fontWeight: '600' },
  info: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 16 },
  startLine: { color: colors.mainColor, fontStyle: 'italic', fontWeight: '600' },
  title: { alignSelf: 'stretch', paddingHorizontal: 16 },
  dates: { fontWeight: '600' },
  length: { fontWeight: '400' },
  joinCard: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingVertical: 12,
  },
  joinButton: { width: '80%' },
  secondJoinCard: { marginTop: 4 },
  summary: { backgroundColor: colors.background, alignItems: 'center' },
  description: { width: '85%' },
  steps: {
    width: '85%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  step: { flex: 1, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  discNumber: { color: colors.white, fontWeight: '700', fontSize: 18 },
  stepName: { fontWeight: '600' },
  stepLine: { fontSize: 12, textAlign: 'center' },
  targets: { alignItems: 'center', marginVertical: 12 },
  targetsTitle: { fontWeight: '600', fontSize: 16, marginBottom: 8, textAlign: 'center' },
  targetRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  targetCount: { width: 30, textAlign: 'right', marginRight: 8, fontWeight: '600' },
  targetText: { marginLeft: 10 },
  targetName: { fontWeight: '600' },
  assurance: { width: 250, textAlign: 'center', marginBottom: 12 },
  bold: { fontWeight: '700' },
  footerSpace: { height: 30, backgroundColor: 'transparent' },
});

/** The game page's at-a-glance row: narrower, centred and larger than a card's. */
export const glanceStyleSheet = StyleSheet.create({
  container: { width: '70%', justifyContent: 'space-evenly', alignSelf: 'center' },
  cell: { alignItems: 'center', marginRight: 0 },
  figure: { fontSize: 22 },
  label: { color: colors.gray500, marginTop: 4, marginBottom: 20 },
});

/**
 * Keyed by the same day types that `MyTargets` lists. An unknown type gives undefined, which sets
 * no colour on the name.
 */
export const dayTypeColors: Readonly<Record<string, string | undefined>> = {
  active: colors.activeDay,
  stretch: colors.stretchDay,
  rest: colors.restDay,
};
