/*
 * Lays out how-it-works steps in a row, each with a numbered circle, a name and a text. The
 * numbers come from the array position plus one, so the caller's order is the order shown. Names
 * serve as React keys and must differ.
 */
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils';

import { stepStyles } from './styles';
import type { GameStep } from './types';

export interface GameStepsProps {
  steps: readonly GameStep[];
  /**
   * Laid over the base circle style, so its values win where both set the same property.
   */
  theme: { stepCircle?: ViewStyle & TextStyle };
}

export function GameStepsView({ steps, theme }: GameStepsProps) {
  return (
    <View style={stepStyles.row}>
      {steps.map(({ name, text }, index) => (
        <View key={name} testID="game-step" style={stepStyles.step}>
          <View style={[stepStyles.circle, theme.stepCircle]}>
            <Text style={stepStyles.number}>{index + 1}</Text>
          </View>
          <Text style={stepStyles.name}>{name}</Text>
          <Text style={stepStyles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** Numbered how-it-works steps, side by side in thirds. */
export const GameSteps = compose(
  setDisplayName('GameSteps'),
  withTheme('gameSteps'),
)(GameStepsView);
