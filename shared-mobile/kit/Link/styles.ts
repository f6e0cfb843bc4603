/*
 * Keeps the link's semibold weight; its colour isn't set here.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({ link: { fontWeight: '600' } });
