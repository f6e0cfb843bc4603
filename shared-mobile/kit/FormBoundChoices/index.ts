/*
 * Wraps the choice views with what they need beyond the caller's props, such as the theme colours,
 * and gathers them for `FormBoundInput` to attach as static members. That module's index imports
 * this one, so views such as `SelectView` take their frame from `FormBoundInput/frame`; importing
 * the index there would close an import cycle.
 */
import { withContent } from '@shared-mobile/content/withContent';
import type { DatePickerContent } from '@shared-mobile/kit/DatePickerInput';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withModalRef } from '@shared-mobile/utils/withModalRef';

import { DatePickerFieldView } from './DatePickerField';
import { IconGroupView, withGroupIcons } from './IconGroup';
import { PhotoView } from './Photo';
import { RadioButtonGroupView } from './RadioButtonGroup';
import { SegmentedView } from './Segmented';
import { SelectView } from './Select';
import { ToggleView } from './Toggle';

export type { DatePickerFieldProps } from './DatePickerField';
export type { GroupIcon, IconGroupProps, IconSource } from './IconGroup';
export type { PhotoProps } from './Photo';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
export type { SegmentedProps } from './Segmented';
export type { SelectProps } from './Select';
export type { ToggleProps } from './Toggle';
export type { ChoiceFieldProps, IconItem, LabelledItem } from './types';

const DatePicker = compose(
  setDisplayName('DatePicker'),
  withContent<DatePickerContent>('datePickerInput'),
)(DatePickerFieldView);

const IconGroup = compose(setDisplayName('IconGroup'), withGroupIcons())(IconGroupView);

/**
 * The name given to `withModalRef` must match `ModalRefProps<'Photo'>` in the view, which reads
 * `modalRefPhoto` and `showPhotoModal`.
 */
const Photo = compose(
  setDisplayName('Photo'),
  withModalRef('Photo'),
  withTheme('colors'),
)(PhotoView);

/**
 * No theme wrapper here: the view takes no `theme` prop, unlike `Segmented`, `Select` and
 * `Toggle`.
 */
const RadioButtonGroup = compose(setDisplayName('RadioButtonGroup'))(RadioButtonGroupView);

const Segmented = compose(setDisplayName('Segmented'), withTheme('colors'))(SegmentedView);

const Select = compose(setDisplayName('Select'), withTheme('colors'))(SelectView);

const Toggle = compose(setDisplayName('Toggle'), withTheme('colors'))(ToggleView);

/** The choice members of `FormBoundInput`, each bound to one form field by its caller. */
export const choiceMembers = {
  DatePicker,
  IconGroup,
  Photo,
  RadioButtonGroup,
  Segmented,
  Select,
  Toggle,
};
