export { ColorSwatch, type ColorSwatchProps } from './ColorSwatch';
export { ColorTextBox, type ColorTextBoxProps } from './ColorTextBox';
export type { SwatchMode } from './boards';
