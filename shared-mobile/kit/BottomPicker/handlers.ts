import type { Animated } from 'react-native';

import { hide as slideDown, show as slideUp } from '@shared-mobile/kit/OptionModal/handlers';
import type { SimpleStateProps } from '@shared-mobile/utils/withSimpleState';

/** Labels to values, in the wheel's order; an entry may stand for no value. */
export type PickerItems = Readonly<Record<string, string | undefined>>;

export interface BottomPickerState {
  offsetY: Animated.Value;
  visible: boolean;
  /** Where the wheel stands: taken from `selected` once, then kept between openings. */
  value: string | undefined;
}

export interface BottomPickerHandle {
  show(): void;
  /** Closes without a selection. */
  hide(): void;
  /** Closes and reports the wheel's value. */
  select(): void;
}

export interface SheetProps extends SimpleStateProps<BottomPickerState> {
  onSelection: (value: string | undefined) => void;
}

// The sheet is gone by then.
const SELECTION_WAIT = 250;

export const show = (props: SheetProps) => slideUp(props);

export const hide = (props: SheetProps) => () => {
  slideDown(props)();
};

export const select = (props: SheetProps) => () => {
  const { value, onSelection } = props;
  hide(props)();
  setTimeout(() => {
    onSelection(value);
  }, SELECTION_WAIT);
};

/** The wheel turns by entry: values may repeat as texts or be none, positions cannot. */
export const onValueChange =
  ({ items, setState }: SheetProps & { items: PickerItems }) =>
  (index: number) => {
    setState({ value: Object.values(items)[index] });
  };
