import type { ComponentProps } from 'react';

import { Button } from '@shared-mobile/kit/Button';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withDeprecation } from '@shared-mobile/utils/withDeprecation';

export type SubmitButtonProps = ComponentProps<typeof Button>;

// Its own view, so that naming it leaves `Button` as it is.
function SubmitButtonView(props: SubmitButtonProps) {
  return <Button {...props} />;
}

/** The older name of `Button`. */
export const SubmitButton = compose(
  withDeprecation(
    'The SubmitButton component has been deprecated and will be removed in the next major version. Please use the Button component.',
  ),
  setDisplayName('SubmitButton'),
)(SubmitButtonView);
