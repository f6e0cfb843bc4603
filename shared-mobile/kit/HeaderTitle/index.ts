import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { HeaderTitleView } from './HeaderTitle';

export type { HeaderTitleProps } from './HeaderTitle';

/** A header's centred title on one line, cut with an ellipsis when too long. */
export const HeaderTitle = compose(setDisplayName('HeaderTitle'))(HeaderTitleView);
