/*
 * Lays out the account screen from the theme's colours: a white page, a centred avatar with name
 * and email, rows with small captions, and a wrapping footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

/**
 * The frame's radius of 12 less its border of 4 leaves an inner curve of 8, a little wider than
 * the avatar's own 6. Change these numbers together to keep the corners in step.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'stretch', paddingTop: 24, paddingBottom: 24 },
  avatar: { borderRadius: 6 },
  avatarFrame: {
    alignSelf: 'center',
    borderWidth: 4,
    borderColor: colors.gray75,
    borderRadius: 12,
  },
  name: { fontSize: 20, fontWeight: '500', textAlign: 'center', marginTop: 12 },
  email: { fontSize: 15, color: colors.gray400, textAlign: 'center', marginBottom: 20 },
  rowText: { fontSize: 17, color: colors.gray800 },
  gap: { marginBottom: 12 },
  caption: {
    height: 28,
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 4,
  },
  captionText: { fontSize: 12, fontWeight: '600', color: colors.gray400 },
  membership: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pushRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
  footerText: { fontSize: 13, color: colors.gray500 },
  link: { color: colors.mainColor },
  developmentLink: { alignSelf: 'center', marginTop: 16 },
});
