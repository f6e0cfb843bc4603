/*
 * Styles for a panel pinned over a full-size background, holding white rounded groups of rows and
 * a title row with a hairline under it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { sizes } from '@shared-mobile/styles/sizes';
import { defaultColors } from '@shared-mobile/theme';

const { gray400, gray900, modalBackground, transparent, white } = defaultColors;

const group: ViewStyle = {
  width: '100%',
  flexDirection: 'column',
  marginBottom: 12,
  borderRadius: sizes.MODAL_RADIUS,
  backgroundColor: white,
  alignItems: 'center',
};

/**
 * `panel` has a negative `bottom`, so by these styles alone its lower edge lies past the
 * container's bottom edge.
 */
export const template = StyleSheet.create({
  container: { flex: 1, backgroundColor: modalBackground },
  panel: {
    position: 'absolute',
    bottom: -135,
    left: 0,
    right: 0,
    margin: 12,
    flexDirection: 'column',
    alignItems: 'center',
    backgroundColor: transparent,
  },
  group,
  titleRow: {
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: gray400,
  },
  title: { textAlign: 'center', fontSize: 16, color: gray900 },
});
