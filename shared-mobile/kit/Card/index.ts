import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { CardView } from './Card';

export type { CardProps } from './Card';
export { type CardGradientColors, CardShadow, type CardShadowProps } from './CardShadow';

/** A touchable coloured card with a shadow or a diagonal gradient. */
export const Card = compose(setDisplayName('Card'))(CardView);
