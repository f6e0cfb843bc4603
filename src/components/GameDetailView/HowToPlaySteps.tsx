/*
 * Lays out the how-to-play steps in a row, each a numbered disc over its name and line.
 */
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit';

import { styles } from './styles';
import type { HowToPlayStep } from './types';

/** Bet, move, win: three numbered steps side by side. */
export function HowToPlaySteps({ steps }: { steps: readonly HowToPlayStep[] }) {
  // Numbers come from the position in the list, starting at 1. Names serve as React keys, so they
  // must differ.
  return (
    <View style={styles.steps}>
      {steps.map(({ name, line }, index) => (
        <View key={name} style={styles.step}>
          <View style={styles.disc}>
            <Text style={styles.discNumber}>{index + 1}</Text>
          </View>
          <Text style={styles.stepName}>{name}</Text>
          <Text style={styles.stepLine}>{line}</Text>
        </View>
      ))}
    </View>
  );
}
