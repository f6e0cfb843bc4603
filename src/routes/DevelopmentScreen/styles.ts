import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: defaultColors.white,
  },
  page: { flex: 1, backgroundColor: defaultColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.gray100,
  },
  headerTitle: { flex: 1 },
  // As wide as the back button, so that the title sits in the middle.
  headerSide: { width: 48 },
});
