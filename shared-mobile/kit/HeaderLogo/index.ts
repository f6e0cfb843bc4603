import { withConfig } from '@shared-mobile/config';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils';

import { HeaderLogoView } from './HeaderLogo';

export type { HeaderLogoProps } from './HeaderLogo';

/** The brand's word mark, centred in a navigation header. */
export const HeaderLogo = compose(
  setDisplayName('HeaderLogo'),
  withTheme('colors'),
  withConfig(),
)(HeaderLogoView);
