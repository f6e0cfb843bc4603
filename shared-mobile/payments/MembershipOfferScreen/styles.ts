import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32, alignItems: 'center' },
  title: { width: '90%', marginTop: 16 },
  bullets: { width: '80%', marginTop: 8 },
  // The kit's button is as wide as its parent and its body as wide as its label: this one is
  // the page's width less its margins, all of it pill.
  button: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 30, marginTop: 20 },
  buttonBody: { alignSelf: 'stretch' },
  buttonLabel: { fontSize: 19, fontWeight: '600' },
  shortDescription: { width: '90%', marginTop: 8 },
  moreInfo: { fontSize: 13, textAlign: 'center', marginTop: 16, marginHorizontal: 30 },
});

export const titleTags = { p: { lineHeight: 30 } };
export const IGNORED_IN_TITLE: ['lineHeight'] = ['lineHeight'];
