/*
 * Sets the layout of the hidden-users list and its rows.
 */
import { StyleSheet } from 'react-native';

/**
 * Used both for the picture asked for and the size it is drawn at.
 */
export const AVATAR_SIZE = 40;

// Layout only: the colours come from the theme's `hiddenUsersScreen` fragments.
export const template = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingTop: 20 },
  separatorText: { marginTop: 50, fontSize: 18, textAlign: 'center' },
});

/**
 * Separate from `template` because rows combine it with the `hiddenUsersScreenRow` theme.
 */
export const rowTemplate = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: 5 },
  rowText: { flex: 1, marginLeft: 12, fontSize: 13 },
  actionText: { fontSize: 13, fontWeight: '600' },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth },
});
