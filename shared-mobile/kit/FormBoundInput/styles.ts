/*
 * Removes the input's border for `PlainInputView`.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({ borderless: { borderWidth: 0 } });
