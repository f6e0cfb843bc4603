import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Lifted above centre so the panel sits where the eye lands first.
  holder: { marginTop: -100, alignItems: 'center', justifyContent: 'center', width: '100%' },
  header: { fontSize: 17, fontWeight: '600', marginBottom: 24 },
  paragraph: { width: '70%', textAlign: 'center', marginBottom: 24 },
  button: { width: '50%' },
});
