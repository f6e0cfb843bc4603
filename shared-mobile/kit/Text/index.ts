import { compose, setDisplayName, setStatic } from '@shared-mobile/utils/compose';

import { H1View, ParagraphView, TextView } from './Text';

export type { TextProps } from './Text';

/** Body copy: 14 points on a 19-point line. */
export const Paragraph = compose(setDisplayName('Paragraph'))(ParagraphView);

export const H1 = compose(setDisplayName('H1'))(H1View);

/** The kit's one text view: weights and italics become Averta faces, the base colour is gray900. */
export const Text = compose(setDisplayName('Text'), setStatic({ Paragraph, H1 }))(TextView);
