import isEqual from 'lodash/isEqual';

import type { PickedImage } from '@platform/camera';

import type { BoundField } from './types';

/** An item is chosen when its value equals the field's, structurally. */
export const isChosen = (itemValue: unknown, value: unknown): boolean => isEqual(itemValue, value);

/**
 * Sets the field to a chosen value. Values go through `setFieldValue`, not `handleChange`: the
 * form reads anything but a text handed to `handleChange` as an event, and fails on it.
 */
export const setChosenValue =
  ({ name, handlers }: BoundField) =>
  (value: unknown): void => {
    void handlers.setFieldValue(name, value);
  };

/** For an item's value, the press callback that chooses it. */
export const handleButtonPress = (field: BoundField) => (value: unknown) => (): void => {
  setChosenValue(field)(value);
};

/** The form keeps the local path of the picked file. */
export const handleImagePicked =
  ({ name, handlers }: BoundField) =>
  (image: PickedImage): void => {
    handlers.handleChange(name)(image.path);
  };

/** The form keeps the switch's position as the text "true" or "false". */
export const handleValueChange =
  ({ name, handlers }: BoundField) =>
  (on: boolean): void => {
    handlers.handleChange(name)(String(on));
  };

export const isOn = (value: unknown): boolean => value === true || value === 'true';
