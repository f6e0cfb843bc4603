import type { ReactElement } from 'react';

import { withTheme } from '@shared-mobile/theme';
import { compose, renderIf, setDisplayName } from '@shared-mobile/utils';

import type { PromoCodeTouchableProps } from './PromoCodeTouchable';
import { PromoCodeTouchableView } from './PromoCodeTouchable';

export type { PromoCodeTouchableProps } from './PromoCodeTouchable';
export type { PromoCodeRequest } from './handlers';

const isNotCharity = ({ game }: Pick<PromoCodeTouchableProps, 'game'>) => game?.isCharity !== true;

/** The link through which a player adds a promo code to an order. */
export const PromoCodeTouchable = compose(
  setDisplayName('PromoCodeTouchable'),
  renderIf(isNotCharity),
  withTheme('promoCodeTouchable'),
)(PromoCodeTouchableView) as <Order>(
  // The wrappers keep the view's props but not its order type, which the caller's handler names.
  props: Omit<PromoCodeTouchableProps<Order>, 'theme'>,
) => ReactElement | null;
