/*
 * Puts the shared `SelectPicker` into the field frame and gives it the look of a text input. The
 * picker's changes go to the form through `setChosenValue`, and the form's value comes back as
 * `value`. Other picker props pass straight through from the caller.
 */
import type { ComponentProps } from 'react';

import { FrameContainer } from '@shared-mobile/kit/FormBoundInput/frame';
import { Icon } from '@shared-mobile/kit/Icon';
import { template as inputTemplate } from '@shared-mobile/kit/Input/styles';
import { SelectPicker } from '@shared-mobile/kit/SelectPicker';
import type { ColorSet } from '@shared-mobile/theme';

import { setChosenValue } from './handlers';
import { template } from './styles';
import type { ChoiceFieldProps, LabelledItem } from './types';

/**
 * Leaves out the picker props that this view sets itself or types anew, so `SelectProps` can
 * declare its own `items`, `value`, `placeholder` and `style`.
 */
type PickerOwnProps = Omit<
  ComponentProps<typeof SelectPicker>,
  'items' | 'value' | 'onValueChange' | 'placeholder' | 'style' | 'icon' | 'iconContainerStyle'
>;

export interface SelectProps extends ChoiceFieldProps, PickerOwnProps {
  items: readonly LabelledItem[];
  value?: unknown;
  /** Label of the first entry, which sets the field to null. */
  placeholder?: string;
  theme: ColorSet;
}

export function SelectView({
  name,
  value,
  items,
  error = null,
  handlers,
  label,
  hideLabel = false,
  description = null,
  style,
  inputStyle,
  placeholder = 'Select an item',
  theme,
  ...pickerProps
}: SelectProps) {
  // `pickerProps` is spread first, so the field's own value, callback and styles win over it.
  return (
    <FrameContainer
      label={label}
      hideLabel={hideLabel}
      error={error}
      description={description}
      style={style}
    >
      <SelectPicker
        {...pickerProps}
        items={items}
        value={value}
        onValueChange={setChosenValue({ name, handlers })}
        style={[inputTemplate.input, inputStyle]}
        iconContainerStyle={template.selectIcon}
        icon={<Icon name="section-open" size={24} style={{ color: theme.mainColor }} />}
        placeholder={{ label: placeholder, value: null }}
      />
    </FrameContainer>
  );
}
