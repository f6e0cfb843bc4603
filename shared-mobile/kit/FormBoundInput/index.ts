/*
 * Builds the public `FormBoundInput`: the default text field, with the other text members, the
 * choice members and the frame parts attached as statics. The text members get their label from a
 * wrapper, so their views receive a finished text. The choice members arrive already wrapped.
 */
import { choiceMembers } from '@shared-mobile/kit/FormBoundChoices';
import { compose, setDisplayName, setStatic } from '@shared-mobile/utils/compose';

import { withDefaultLabel, withLabelAndText } from './derivedProps';
import {
  EmailInputView,
  FormBoundInputView,
  NumberInputView,
  PlainInputView,
} from './FormBoundInput';
import { FrameContainer, FrameDescription, FrameError, FrameLabel } from './frame';

export { shouldDisplay } from './frame';
export type { FormBoundInputProps, PlainInputProps } from './FormBoundInput';
export type { FormBoundFieldProps, FormBoundHandlers } from './types';

const Email = compose(setDisplayName('Email'), withDefaultLabel())(EmailInputView);

/**
 * Named `NumberInput` here so that the global `Number` isn't shadowed; callers see it as
 * `FormBoundInput.Number`.
 */
const NumberInput = compose(setDisplayName('Number'), withDefaultLabel())(NumberInputView);

/**
 * The wrapper also turns the value into text before the view sees it.
 */
const Plain = compose(setDisplayName('Input'), withLabelAndText())(PlainInputView);

/**
 * Fields bound to a form through the `name`, `value`, `error` and `handlers` their caller hands
 * them; they never read the form themselves.
 */
export const FormBoundInput = compose(
  setDisplayName('FormBoundInput'),
  setStatic({
    Email,
    Number: NumberInput,
    Plain,
    ...choiceMembers,
    Container: FrameContainer,
    Label: FrameLabel,
    Error: FrameError,
    Description: FrameDescription,
  }),
  withDefaultLabel(),
)(FormBoundInputView);
