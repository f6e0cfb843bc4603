/*
 * Spacing for the log-in form; the two fields drop their facing margins so that they sit together.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fieldTop: { alignSelf: 'stretch', marginBottom: 0 },
  fieldBottom: { alignSelf: 'stretch', marginTop: 0 },
  submit: { marginTop: 16 },
  link: { marginTop: 20, textAlign: 'center' },
  line: { marginTop: 16, textAlign: 'center' },
});
