import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { ButtonView } from './Button';

export { ButtonType } from './Button';
export type { ButtonBodyProps, ButtonProps } from './Button';

/** The kit's full-width rounded button: primary (filled), secondary (outlined) or hollow. */
export const Button = compose(setDisplayName('Button'), withTheme())(ButtonView);
