/*
 * Styles for a discovery card's label line and the narrow, centred split-pot caption.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: {
    fontSize: 15,
    fontWeight: '600',
    fontStyle: 'italic',
    marginBottom: 2,
  },
  splitPot: {
    width: 80,
    marginTop: 5,
    textAlign: 'center',
    fontWeight: '600',
  },
});
