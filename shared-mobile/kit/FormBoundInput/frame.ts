import {
  type DescriptionProps,
  DescriptionView,
  type FieldErrorProps,
  FieldErrorView,
  frameOf,
  type LabelProps,
  LabelView,
} from '@shared-mobile/kit/FieldParts';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { renderIf } from '@shared-mobile/utils/renderIf';

/** A label is drawn unless hidden, and only when there is a text to draw. */
export const shouldDisplay = ({ hide = false, children }: LabelProps): boolean =>
  !hide && children !== null && children !== undefined && children !== '';

const isGiven = (value: unknown): boolean => value !== null && value !== undefined;

export const FrameLabel = compose(setDisplayName('Label'), renderIf(shouldDisplay))(LabelView);

/** An empty error text still takes its line, so that the form does not jump as it validates. */
export const FrameError = compose(
  setDisplayName('Error'),
  renderIf(({ error }: FieldErrorProps) => isGiven(error)),
)(FieldErrorView);

export const FrameDescription = compose(
  setDisplayName('Description'),
  renderIf(({ description }: DescriptionProps) => isGiven(description)),
)(DescriptionView);

export const FrameContainer = compose(setDisplayName('Container'))(
  frameOf({ Label: FrameLabel, Description: FrameDescription, Error: FrameError }),
);
