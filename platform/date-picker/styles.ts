/*
 * Sets the field's look: a 142 by 40 touch area, a centred, bordered input and a paler
 * placeholder.
 */
import { StyleSheet } from 'react-native';

export const fieldStyles = StyleSheet.create({
  touch: { width: 142, height: 40 },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#aaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#333' },
  placeholder: { color: '#c9c9c9' },
});
