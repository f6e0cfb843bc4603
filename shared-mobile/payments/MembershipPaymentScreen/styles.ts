/*
 * Holds the layout of the membership checkout and the paragraph styles for the deal's title and
 * description. The stretched rows share the page's full width, while the button and the terms keep
 * to 85% of it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24, alignItems: 'center' },
  // The same column as the game checkout's error banner.
  notice: { alignSelf: 'stretch', paddingHorizontal: 12, paddingTop: 12 },
  deal: { flexDirection: 'row', alignSelf: 'stretch', padding: 16, gap: 12 },
  thumb: { width: 66, height: 66 },
  dealText: { flex: 1 },
  price: { alignSelf: 'flex-end', fontWeight: '600' },
  line: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 45,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  lastLine: { borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flexShrink: 1 },
  amount: { fontWeight: '600' },
  button: { width: '85%', marginTop: 20 },
  // The kit's body is only as wide as its label.
  buttonBody: { alignSelf: 'stretch' },
  terms: { width: '85%', marginTop: 12 },
  links: { flexDirection: 'row', gap: 6, marginTop: 12 },
});

/**
 * Keyed by HTML tag, here the paragraph. `as const` keeps the weight a literal type, because React
 * Native's text styles do not accept just any string there.
 */
export const dealTitleTags = { p: { fontSize: 24, fontWeight: '600' as const } };
export const dealDescriptionTags = { p: { fontSize: 15, width: '85%' } };
