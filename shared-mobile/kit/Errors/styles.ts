import { StyleSheet } from 'react-native';

import { rawStyles } from '@shared-mobile/styles';

export const template = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    backgroundColor: 'pink',
    borderWidth: 1,
    borderColor: 'red',
    borderRadius: 8,
    marginBottom: 10,
  },
  message: { textAlign: 'center' },
  retry: { marginTop: 10, marginBottom: 0 },
  list: { width: '100%', alignItems: 'center', padding: 20 },
  // The paragraph style comes last so that its font settings win over the weight.
  header: StyleSheet.flatten([{ textAlign: 'center', fontWeight: '600' }, rawStyles.paragraph]),
  line: StyleSheet.flatten([rawStyles.paragraph, { textAlign: 'center' }]),
});
