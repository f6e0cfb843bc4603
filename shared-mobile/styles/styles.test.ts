/*
 * Checks the shared style tables and navigation options through the package's entry module. Values
 * that do not depend on the platform are read from the static import, while platform cases load a
 * fresh copy through `loadOn`. Colours are written out as literals, so a change to the palette
 * shows up here as well.
 */
import { Platform, StyleSheet } from 'react-native';

import themes, {
  averta,
  corvane,
  defaultHeaderOptions,
  defaultTabBarOptions,
  modalHeaderOptions,
  rawStyles,
  sizes,
  styles,
} from '.';

type StylesModule = typeof import('.');

// The module builds its values once, for the platform it loads on.
const loadOn = (os: typeof Platform.OS): StylesModule => {
  // Filled inside the callback, which `isolateModules` runs synchronously, so it is set before the
  // return.
  let loaded: StylesModule | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own react-native instance, so `Platform` must be replaced on
    // that one; the copy imported at the top is a different object.
    const isolated = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(isolated.Platform, 'OS', os);
    // Must come after the replacement: `defaultHeaderOptions` picks its weight while the module is
    // evaluated, and a later change of `OS` would not reach it.
    loaded = jest.requireActual<StylesModule>('.');
  });
  return loaded!;
};

describe('text styles', () => {
  test('on Android the heading names its face by family alone; on iOS the weight stays', () => {
    // The exact match is the point: a `fontWeight` left beside the family on Android would fail
    // it.
    expect(rawStyles.heading1).toEqual({
      fontFamily: 'Averta-Semibold',
      fontSize: 30,
      lineHeight: 30,
      color: '#2A3135',
    });
    expect(loadOn('ios').rawStyles.heading1).toMatchObject({
      fontFamily: 'Averta-Semibold',
      fontWeight: '500',
    });
  });

  test.each([
    ['body', 'Averta-Regular'],
    ['bold', 'Averta-Semibold'],
    ['textInput', 'Averta-Regular'],
  ] as const)('%s draws in %s', (name, fontFamily) => {
    expect(rawStyles[name].fontFamily).toBe(fontFamily);
  });

  test('stacked inputs share a hairline and only the last closes the column', () => {
    // Each field leaves its lower edge to the top border of the next, so a column shows single
    // lines instead of doubled ones.
    expect(rawStyles.textInput).toMatchObject({
      borderWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: 0,
    });
    expect(rawStyles.textInputBottom).toMatchObject({
      borderBottomWidth: StyleSheet.hairlineWidth,
      marginBottom: 14,
    });
    expect(rawStyles.link).toEqual({ color: '#0e7afe' });
  });

  test('styles and rawStyles are one table', () => {
    expect(styles).toBe(rawStyles);
  });

  test('passes on the Android variant of the font mapping and the modal radius', () => {
    // The averta mapping would also return `fontWeight: '700'`; its absence shows that the Android
    // variant is exported.
    expect(averta({ fontWeight: '700' })).toEqual({ fontFamily: 'Averta-Bold' });
    expect(sizes.MODAL_RADIUS).toBe(12);
  });
});

describe('navigation options', () => {
  test.each([
    ['android', '400'],
    ['ios', '500'],
    ['web', '400'],
  ] as const)('on %s the header title is Averta-Regular at weight %s', (os, fontWeight) => {
    // The mapping first yields Averta-Regular because no weight is passed in, and the weight is
    // then laid over it. That is why iOS has '500' without the Semibold family.
    expect(loadOn(os).defaultHeaderOptions.headerTitleStyle).toEqual({
      fontFamily: 'Averta-Regular',
      fontWeight,
      fontSize: 20,
      color: '#3C464A',
      letterSpacing: -0.5,
    });
  });

  test('headers are white with a hairline and no shadow, modal ones alike', () => {
    expect(defaultHeaderOptions.headerStyle).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#D2D7DA',
      shadowOpacity: 0,
      elevation: 0,
    });
    expect(modalHeaderOptions).toEqual(defaultHeaderOptions);
  });

  test('the tab bar shows icons only, without an active tint of its own', () => {
    // Compares the whole object, so adding a `tabBarActiveTintColor` fails here.
    expect(defaultTabBarOptions).toEqual({
      tabBarInactiveTintColor: '#808E96',
      tabBarLabelVisibilityMode: 'unlabeled',
      tabBarItemStyle: { height: 47, padding: 0 },
      tabBarIconStyle: { width: 27, height: 27 },
      tabBarStyle: {
        backgroundColor: '#FFFFFF',
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: '#D2D7DA',
        elevation: 0,
      },
    });
  });
});

describe('legacy brand themes', () => {
  test('each brand’s fragment is in its own colours; only kovalo has the toast and member colour', () => {
    expect(themes.kovalo).toMatchObject({
      tabIconActive: { color: '#14A65B' },
      background: { backgroundColor: '#F4FCF8' },
      primaryButton: { backgroundColor: '#14A65B', color: '#FFFFFF', letterSpacing: -0.5 },
      memberColor: '#FF9762',
      toastText: { fontFamily: 'Averta-Regular', color: '#FFFFFF' },
    });
    expect(themes.corvane).toBe(corvane);
    expect(corvane).toMatchObject({ mainColor: '#3759D7', backgroundColor: '#F6F9FE' });
    // mirelda is the brand with `tight: false`, hence no `letterSpacing` in the exact match.
    expect(themes.mirelda.primaryButton).toEqual({ backgroundColor: '#00A19F', color: '#FFFFFF' });
    expect(themes.mirelda).not.toHaveProperty('toast');
  });
});
