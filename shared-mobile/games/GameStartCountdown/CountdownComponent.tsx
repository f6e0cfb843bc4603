/*
 * Draws one cell of the countdown, a number above its unit, or nothing when that unit is omitted.
 * The unit string does three jobs: it is matched against `omitUnits`, shown as the word under the
 * figure and built into the test ID.
 */
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { type BuildStyles, withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { cellTemplate } from './styles';

/**
 * Shown as written, so renaming a unit changes the text on screen.
 */
export type CountdownUnit = 'days' | 'hours' | 'minutes' | 'seconds';

export interface CountdownComponentProps {
  value: number;
  unit: CountdownUnit;
  /** Units whose cells are left out. */
  omitUnits?: readonly string[];
  buildStyles: BuildStyles;
}

/** One figure of the countdown over its unit word, always in the plural. */
export function CountdownComponentView({
  value,
  unit,
  omitUnits = [],
  buildStyles,
}: CountdownComponentProps) {
  // Returning null leaves no empty cell behind, so the remaining units share the row.
  if (omitUnits.includes(unit)) return null;
  return (
    <View testID={`countdown-${unit}`} style={buildStyles('container')}>
      <Text style={buildStyles('value')}>{value}</Text>
      <Text style={buildStyles('unit')}>{unit}</Text>
    </View>
  );
}

export const CountdownComponent = compose(
  setDisplayName('CountdownComponent'),
  withStyleBuilder(cellTemplate),
)(CountdownComponentView);
