/*
 * Checks the built theme against the colour sets and against the older theme. Expected colours are
 * worked out in the tests or through the color package, so they don't rest on the theme's own
 * colour arithmetic. The comparisons with the older theme depend on the platform: one group
 * expects its Android font mapping, the last group switches to iOS so that only structural
 * differences remain.
 */
import Color from 'color';
import { Platform } from 'react-native';

import { themeFactory as legacyThemeFactory } from '@shared-mobile/legacyTheme';

import { colorsFor, defaultColors, type ColorSet } from './colors';
import { themeFactory } from './themeFactory';
import type { Theme } from './types';

/**
 * Reads a part by runtime strings, which the theme's type can't follow. The cast checks nothing:
 * an unknown key throws here, an unknown part comes back as undefined.
 */
const partOf = (theme: Theme, key: string, part: string): unknown =>
  (theme[key] as Readonly<Record<string, unknown>>)[part];

/**
 * Meant for opaque colours: with an alpha below 1 the array would gain a fourth item.
 */
const channels = (text: string) => Color(text).rgb().array();

test('the theme carries the colour set it was built from', () => {
  const colors = colorsFor('kovalo');
  // toBe asks for the very same object, so the theme must not copy the set.
  expect(themeFactory(colors).colors).toBe(colors);
});

test.each([
  ['kovalo', '#F4FCF8'],
  ['corvane', '#F6F9FE'],
  ['other', '#EDE9F2'],
  // Velnor's screen background is #F6F7F7; its information colour wins.
  ['velnor', '#EDE9F2'],
])('%s: accordion and challenge info containers take %s', (brandKey, backgroundColor) => {
  const theme = themeFactory(colorsFor(brandKey));
  expect(theme.accordion.container.backgroundColor).toBe(backgroundColor);
  expect(theme.challengeInfo.container.backgroundColor).toBe(backgroundColor);
});

// Of these four sets only kovalo's defines border. For the others the key stays in the style with
// the value undefined, and the widths remain 1.
test.each([
  ['kovalo', '#CAEEDB'],
  ['mirelda', undefined],
  ['velnor', undefined],
  ['other', undefined],
])('%s: row borders and chips container in the border colour %s', (brandKey, border) => {
  const theme = themeFactory(colorsFor(brandKey));
  expect(theme.userGamesRow.rowContainer).toMatchObject({
    borderTopWidth: 1,
    borderBottomWidth: 1,
  });
  expect(theme.userGamesRow.rowContainer.borderTopColor).toBe(border);
  expect(theme.userGamesRow.rowContainer.borderBottomColor).toBe(border);
  expect(theme.chipsStatement.chipsContainer.backgroundColor).toBe(border);
});

describe('derived colours', () => {
  test.each([
    // Lightness × 0.97 worked out apart from the colour library.
    ['other', [229.67, 224.04, 236.71]],
    ['kovalo', [232.31, 248.81, 240.56]],
  ])('%s: the post input sits on the background darkened by 3%%', (brandKey, expected) => {
    const theme = themeFactory(colorsFor(brandKey));
    channels(theme.postDetail.inputContainer.backgroundColor).forEach((channel, index) => {
      // Precision 0 accepts a difference below 0.5, enough for channels rounded to whole numbers:
      // for the base set 229.67, 224.04 and 236.71 are expected, and #E6E0ED gives 230, 224 and
      // 237.
      expect(channel).toBeCloseTo(expected[index]!, 0);
    });
  });

  test.each(['other', 'kovalo', 'halvine'])(
    '%s: errors sit on 80%% white and 20%% main colour',
    (brandKey) => {
      const colors = colorsFor(brandKey);
      const theme = themeFactory(colors);
      // For kovalo's #14A65B, that is 20, 166, 91, this gives 208, 237.2 and 222.2.
      const expected = channels(colors.mainColor).map((channel) => 0.8 * 255 + 0.2 * channel);
      channels(theme.errors.container.backgroundColor).forEach((channel, index) => {
        expect(channel).toBeCloseTo(expected[index]!, 0);
      });
    },
  );

  test('the overlay is rgb(1, 1, 1) at 0.4, its shadow at 0.2', () => {
    const { container, viewContainer } = themeFactory(defaultColors).overlayModal;
    // Compared after parsing, so spacing in the rgba text doesn't matter.
    expect(Color(container.backgroundColor).rgb().object()).toEqual({
      r: 1,
      g: 1,
      b: 1,
      alpha: 0.4,
    });
    expect(Color(viewContainer.shadowColor).rgb().object()).toEqual({
      r: 1,
      g: 1,
      b: 1,
      alpha: 0.2,
    });
    expect(viewContainer.backgroundColor).toBe(defaultColors.background);
  });
});

test.each([
  ['challengeInfo', 'buttonLabel', { fontSize: 14, fontWeight: '600' }],
  ['gameFilterTypes', 'gameTypeTitle', { fontSize: 12, fontWeight: '600', color: '#14A65B' }],
  ['paymentHistoryRow', 'tableFont', { fontSize: 12, fontWeight: '400' }],
])('%s.%s gives its weight as text, without a font family', (key, part, style) => {
  // toEqual rejects additional defined properties, so a fontFamily slipping in would fail.
  expect(partOf(themeFactory(colorsFor('kovalo')), key, part)).toEqual(style);
});

describe('mapped text styles', () => {
  const colors = colorsFor('kovalo');
  // Both themes are built while jest collects the tests, before any hook runs. Setting the
  // platform in a beforeEach of this group would come too late to affect them.
  const current = themeFactory(colors);
  const legacy = legacyThemeFactory(colors);

  // status, toast text and pointsTextH2 are given no weight by the theme, so their 'normal' comes
  // from the mapping. Weights 500 and 600 both lead to the semibold family.
  test.each([
    ['userGamesRow', 'title', 'Averta-Semibold', '600'],
    ['userGamesRow', 'status', 'Averta-Regular', 'normal'],
    ['toast', 'text', 'Averta-Regular', 'normal'],
    ['pointsAndPayouts', 'pendingText', 'Averta-Semibold', '600'],
    ['pointsAndPayouts', 'pointsTextH1', 'Averta-Semibold', '500'],
    ['pointsAndPayouts', 'pointsTextH2', 'Averta-Regular', 'normal'],
  ])(
    '%s.%s is %s; only the current theme keeps the weight on Android',
    (key, part, family, weight) => {
      expect(partOf(current, key, part)).toMatchObject({ fontFamily: family, fontWeight: weight });
      expect(partOf(legacy, key, part)).toMatchObject({ fontFamily: family });
      // toMatchObject ignores extra properties, so the missing weight needs its own assertion.
      expect(partOf(legacy, key, part)).not.toHaveProperty('fontWeight');
    },
  );

  test('payment history amounts are right-aligned in both themes', () => {
    expect(current.paymentHistoryRow.credits).toEqual({
      fontSize: 10,
      fontWeight: '500',
      textAlign: 'right',
      fontFamily: 'Averta-Semibold',
    });
    expect(legacy.historyRow.credits).toEqual({
      fontSize: 10,
      textAlign: 'right',
      fontFamily: 'Averta-Semibold',
    });
  });
});

describe('the older theme', () => {
  beforeEach(() => {
    // Off Android both font mappings agree, which leaves only the real differences.
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  // Also puts back the replaced Platform.OS, not just mocked functions.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('lacks the game information keys, names the history row apart and links in darkGreen', () => {
    // Corvane's set has no darkGreen. The added value differs from its mainColor #3759D7, so the
    // two link colours can't be mistaken for each other.
    const colors: ColorSet = { ...colorsFor('corvane'), darkGreen: '#0B5E33' };
    // Takes out the four keys that the older theme lacks or names differently; all that is left in
    // shared must match it.
    const { accordion, challengeDetail, challengeInfo, paymentHistoryRow, ...shared } =
      themeFactory(colors);

    // The comparison below never looks at these three, so their presence is checked here.
    expect([accordion, challengeDetail, challengeInfo]).not.toContain(undefined);
    expect(legacyThemeFactory(colors)).toEqual({
      ...shared,
      accountScreen: { ...shared.accountScreen, footerLink: { color: '#0B5E33' } },
      historyRow: paymentHistoryRow,
    });
    expect(shared.accountScreen.footerLink.color).toBe('#3759D7');
  });
});
