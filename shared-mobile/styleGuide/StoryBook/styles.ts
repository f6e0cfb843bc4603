/*
 * Holds the static styles of the catalogue, its launcher and its sample blocks in one sheet.
 * Colours are read from the default palette when the module loads, so these styles do not follow a
 * brand's theme.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

const { gray100, gray200, gray500, gray800, gray900, white } = defaultColors;

/**
 * Some values depend on each other. A `cell` is 25% wide in a wrapping `grid`, so four fit a row
 * and a fifth starts the next. The 16 of padding in `catalogueContent` is what the filter samples
 * cancel with a margin of -16, so change them together. `flexGrow: 1` in `scrollContent` lets
 * short content fill the view and be centred while long content still scrolls.
 */
export const template = StyleSheet.create({
  scrollView: { width: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  launcherCaption: { width: '100%', textAlign: 'center', marginVertical: 8 },
  catalogue: { flex: 1, backgroundColor: white },
  switcherRow: { flexGrow: 0 },
  switcher: { padding: 12, flexGrow: 1 },
  catalogueContent: { padding: 16, paddingBottom: 48 },
  sample: { marginBottom: 24 },
  sampleTitle: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  item: { marginVertical: 4 },
  caption: { fontSize: 13, color: gray500, marginVertical: 4 },
  centredText: { textAlign: 'center', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  glyph: { fontSize: 28, color: gray900 },
  cellName: { fontSize: 10, color: gray500, marginTop: 4, textAlign: 'center' },
  svgBackdrop: { padding: 4, borderRadius: 6, backgroundColor: gray200 },
  tabBar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  dark: { backgroundColor: gray800, padding: 12, marginVertical: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: gray100,
  },
  headerTitle: { flex: 1 },
  darkHeader: { backgroundColor: gray800 },
  pictures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  spacerBox: { height: 96, borderWidth: StyleSheet.hairlineWidth, borderColor: gray100 },
});
