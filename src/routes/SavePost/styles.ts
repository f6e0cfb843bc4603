/*
 * Gives the header's "Post" button its medium font weight.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ postButton: { fontWeight: '500' } });
