import { StyleSheet, Text, View } from 'react-native';

interface PlaceholderScreenProps {
  routeName: string;
}

/** Stands in for an area of the app whose screens are not built yet. */
export function PlaceholderScreen({ routeName }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={`placeholder-${routeName}`}>
      <Text style={styles.title} accessibilityRole="header">
        {routeName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});
