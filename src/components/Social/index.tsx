import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SocialProps {
  renderHeaderComponent: () => ReactNode;
}

const styles = StyleSheet.create({ feed: { flex: 1 } });

/** The game's feed: for now only its header, where the posts will follow. */
export function Social({ renderHeaderComponent }: SocialProps) {
  return (
    <View testID="game-feed" style={styles.feed}>
      {renderHeaderComponent()}
    </View>
  );
}
