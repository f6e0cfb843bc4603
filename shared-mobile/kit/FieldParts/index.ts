/*
 * Wraps the plain label, error and description views so that each draws nothing when it has
 * nothing to show, then builds the older frame from them. The frame renders its three parts
 * unconditionally and leaves that decision to the wrappers. The bare views and `frameOf` are
 * exported as well, so another frame can bring its own conditions.
 */
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { renderIf } from '@shared-mobile/utils/renderIf';

import {
  type DescriptionProps,
  DescriptionView,
  type FieldErrorProps,
  FieldErrorView,
  frameOf,
  type LabelProps,
  LabelView,
} from './FieldParts';

export { humanize, humanizeFieldName, underscore } from './humanizeFieldName';
export {
  type ContainerProps,
  type DescriptionProps,
  DescriptionView,
  type FieldErrorProps,
  FieldErrorView,
  frameOf,
  type LabelProps,
  LabelView,
} from './FieldParts';

export const Label = compose(
  setDisplayName('LabelEnhanced'),
  renderIf(({ hide = false }: LabelProps) => !hide),
)(LabelView);

export const FieldError = compose(
  setDisplayName('FieldErrorEnhanced'),
  renderIf(({ error }: FieldErrorProps) => Boolean(error)),
)(FieldErrorView);

export const Description = compose(
  setDisplayName('DescriptionEnhanced'),
  renderIf(({ description }: DescriptionProps) => Boolean(description)),
)(DescriptionView);

/** The older form generation's frame: label, field, description, error. */
export const Container = compose(setDisplayName('Container'))(
  frameOf({ Label, Description, Error: FieldError }),
);
