import { View } from 'react-native';

import { boards } from './boards';
import { ColorTextBox } from './ColorTextBox';

export interface ColorSwatchProps {
  /** "gray", "velnor", "corvane" or "kovalo"; any other shows nothing. */
  mode: string;
}

const isBoard = (mode: string): mode is keyof typeof boards => Object.hasOwn(boards, mode);

/** The style guide's board of one palette. */
export function ColorSwatch({ mode }: ColorSwatchProps) {
  if (!isBoard(mode)) return null;
  return (
    <View>
      {boards[mode].map((box) => (
        <ColorTextBox key={box.text} {...box} />
      ))}
    </View>
  );
}
