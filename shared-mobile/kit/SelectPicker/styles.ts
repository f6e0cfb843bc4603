/*
 * Takes the select field's icon out of the layout, over the field.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({ icon: { position: 'absolute' } });
