import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

interface PlaceholderScreenProps {
  routeName: string;
  /** The screen that will show on the route, when its name differs from the route's. */
  screenName?: string;
  params?: object;
  /** What the screen is given besides its navigation, such as a stack's extra properties. */
  props?: object;
  children?: ReactNode;
}

// Params may hold navigators and other live objects, which have no text form worth showing.
function describe(value: unknown): string {
  if (typeof value === 'function') return '(function)';
  try {
    return value === undefined ? 'undefined' : JSON.stringify(value);
  } catch {
    return '(object)';
  }
}

function Values({ label, values }: { label: string; values: object | undefined }) {
  const entries = Object.entries(values ?? {});
  if (entries.length === 0) return null;
  return (
    <View style={styles.values} testID={`placeholder-${label}`}>
      <Text style={styles.label}>{label}</Text>
      {entries.map(([key, value]) => (
        <Text key={key} style={styles.value} numberOfLines={3}>
          {`${key}: ${describe(value)}`}
        </Text>
      ))}
    </View>
  );
}

/** Stands in for a screen that is not built yet: its route, what it was given, a way onward. */
export function PlaceholderScreen({
  routeName,
  screenName,
  params,
  props,
  children,
}: PlaceholderScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.container} testID={`placeholder-${routeName}`}>
      <Text style={styles.title} accessibilityRole="header">
        {routeName}
      </Text>
      {screenName && screenName !== routeName ? (
        <Text style={styles.screenName}>{screenName}</Text>
      ) : null}
      <Values label="params" values={params} />
      <Values label="props" values={props} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20 },
  screenName: { fontSize: 14, marginTop: 4 },
  values: { alignSelf: 'stretch', marginTop: 16 },
  label: { fontSize: 14, fontWeight: '600' },
  value: { fontSize: 13 },
});
