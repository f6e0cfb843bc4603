import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { DividerWithTextView } from './DividerWithText';

export type { DividerWithTextProps } from './DividerWithText';

/** A horizontal rule with a caption in the middle. */
export const DividerWithText = compose(setDisplayName('DividerWithText'))(DividerWithTextView);
