/*
 * Holds the accordion's looks: the item's template, the section's fixed styles, and plain values
 * handed to the HTML renderer and the icon.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

/**
 * The item's view looks these up by key through `buildStyles`, so renaming a key means changing
 * the string there too.
 */
export const template = StyleSheet.create({
  container: {
    flexDirection: 'row',
    minHeight: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    width: '100%',
    marginBottom: 5,
  },
  itemContainer: { width: '100%', paddingBottom: 20, borderBottomWidth: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: '600' },
  icon: { paddingRight: 10 },
  bodyContainer: { marginTop: 12 },
  body: {},
});

export const section = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingVertical: 25 },
  header: { fontSize: 22, fontWeight: '600', marginBottom: 12 },
});

/**
 * Keyed by HTML tag name, not by component part.
 */
export const listStyles = { ul: { paddingLeft: 0 } } as const;

export const bulletStyle = { fontSize: 16 } as const;

export const ICON_SIZE = 35;
export const ICON_COLOR = defaultColors.gray700;
