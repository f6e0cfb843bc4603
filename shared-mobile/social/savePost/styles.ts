/*
 * Lays out the post composer: a white screen whose scrolled content grows to fill it, an input at
 * least 120 high with its text at the top, media 300 high across the full width, and a 44-high
 * attach bar under a hairline.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  author: { paddingHorizontal: 12, paddingTop: 12, alignItems: 'center' },
  authorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: '600' },
  input: {
    minHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 17,
    textAlignVertical: 'top',
  },
  media: { height: 300, width: '100%' },
  attachBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  attachText: { marginLeft: 8, fontSize: 15 },
});
