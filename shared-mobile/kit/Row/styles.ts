/*
 * Holds the row's fixed styles and the table that turns a size name into a height. `RowSize` is
 * both a runtime object and a type, so callers can write either `RowSize.big` or `'big'`.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

const { gray400, mainColor, standardCardBorder, white } = defaultColors;

export const RowSize = {
  small: 'small',
  medium: 'medium',
  large: 'large',
  big: 'big',
  extraLarge: 'extraLarge',
  mediumFlex: 'mediumFlex',
} as const;

/**
 * Derived from the object above, so a size added there fails to compile until `sizeTemplate` has
 * an entry for it.
 */
export type RowSize = (typeof RowSize)[keyof typeof RowSize];

/**
 * `mediumFlex` starts at 44 like `medium` but may grow with its content.
 */
export const sizeTemplate: Readonly<Record<RowSize, ViewStyle>> = StyleSheet.create({
  small: { height: 32 },
  medium: { height: 44 },
  large: { height: 50 },
  big: { height: 70 },
  extraLarge: { height: 85 },
  mediumFlex: { minHeight: 44, paddingTop: 6, paddingBottom: 6 },
});

export const template = StyleSheet.create({
  disabled: { opacity: 0.7 },
  row: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: standardCardBorder,
  },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: standardCardBorder },
  columns: { flexDirection: 'row' },
  content: { flex: 1, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  subLabel: { color: gray400, marginRight: 10 },
  navArrow: { color: mainColor },
});
