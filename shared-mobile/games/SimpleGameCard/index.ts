/*
 * Passes the card view through compose with a display name and re-exports its props type.
 */
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { SimpleGameCardView } from './SimpleGameCard';

export type { SimpleGameCardProps } from './SimpleGameCard';

export const SimpleGameCard = compose(setDisplayName('SimpleGameCard'))(SimpleGameCardView);
