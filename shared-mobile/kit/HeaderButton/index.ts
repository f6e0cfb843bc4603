import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { HeaderButtonView } from './HeaderButton';

export type { HeaderButtonProps, HeaderButtonTheme } from './HeaderButton';

/** A header's text button, or its back arrow with `goBack`. */
export const HeaderButton = compose(setDisplayName('HeaderButton'), withTheme())(HeaderButtonView);
