import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@shared-mobile/kit';
import { useContent } from '@shared-mobile/hooks';
import { NavigatorStore } from '@src/stores/NavigatorStore';

// The start checks the session again and opens the area it belongs to.
const goHome = () => NavigatorStore.reset('AppNavigator', 'Loading');

interface NotFoundProps {
  /** What is missing: a screen for the address, or the game it names. */
  content?: 'notFound' | 'gameNotFound';
}

/** A browser address that no screen has, or that names a game there is not. */
export function NotFound({ content = 'notFound' }: NotFoundProps) {
  const [, text] = useContent(content);
  return (
    <View style={styles.container} testID="not-found">
      <Text style={styles.title} accessibilityRole="header">
        {text('title')}
      </Text>
      <Text style={styles.message}>{text('message')}</Text>
      <Button title={text('home')} onPress={goHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  title: { fontSize: 20 },
  message: { fontSize: 15, textAlign: 'center' },
});
