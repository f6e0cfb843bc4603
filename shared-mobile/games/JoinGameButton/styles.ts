/*
 * Holds the look of the join button and its warnings, plus the gradient used when the caller gives
 * no container.
 */
import { StyleSheet } from 'react-native';

import type { DefaultContainerProps } from './types';

/** Opaque white down to 51% of the height, clear from 52%. */
export const defaultContainerProps: DefaultContainerProps = {
  colors: ['white', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)'],
  start: { x: 0.5, y: 0.51 },
  end: { x: 0.5, y: 0.52 },
};

/**
 * Colours that depend on the theme are left out and added where the styles are used, because this
 * sheet is created once at load.
 */
export const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingBottom: 12 },
  button: { width: '80%' },
  title: { fontSize: 21, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  paragraph: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  value: { fontWeight: '600' },
  cancel: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontWeight: '600' },
});
