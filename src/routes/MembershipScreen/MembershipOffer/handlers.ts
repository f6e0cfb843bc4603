import merge from 'lodash/merge';

import type { KovaloMembershipOffer } from '@shared-mobile/payments';
import type { SetSimpleState } from '@shared-mobile/utils';
import type { MembershipParamList, Navigation } from '@src/navigators/types';
import type { MakeNavParams } from '@src/utils/makeNavigationParams';

type RouteParams = Readonly<Record<string, unknown>>;

export interface OfferHandlerProps {
  offer: KovaloMembershipOffer;
  me: { id: number } | null | undefined;
  navigation: Navigation<MembershipParamList>;
  route: { params?: object };
  buttonDisabled: boolean;
  setState: SetSimpleState<{ buttonDisabled: boolean }>;
}

const paramsOf = ({ route }: Pick<OfferHandlerProps, 'route'>): RouteParams =>
  (route.params ?? {}) as RouteParams;

const isPrimitive = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * Route parameters a link may have set: only plain values travel on, never records or functions
 * that could pose as the offer or the buyer.
 */
export const primitiveParams = (params: RouteParams): RouteParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => isPrimitive(value)));

/**
 * On to the checkout with this offer and buyer; the route's own values cannot replace them. The
 * button stays disabled until the offer is shown again, so a second tap opens no second checkout.
 */
export const handleButtonPress = (props: OfferHandlerProps) => () => {
  if (props.buttonDisabled) return;
  props.setState({ buttonDisabled: true });
  props.navigation.navigate('MembershipPayment', {
    ...primitiveParams(paramsOf(props)),
    membershipOffer: props.offer,
    me: props.me,
  });
};

/** The origin's campaign parameters for the offer, overlaid by `params`; never the function. */
export const addNavParams =
  (props: Pick<OfferHandlerProps, 'route'>) =>
  (params: RouteParams): RouteParams => {
    const { makeNavParams } = paramsOf(props);
    const base =
      typeof makeNavParams === 'function'
        ? (makeNavParams as MakeNavParams)('MembershipOffer')
        : {};
    const { makeNavParams: _dropped, ...merged } = merge({}, base, params) as RouteParams;
    return merged;
  };

/** The offer's id from the route when it is a whole number, else none: the server then picks. */
export function offerIdParam(params: RouteParams): number | undefined {
  const { offerId } = params;
  const text = typeof offerId === 'number' ? String(offerId) : offerId;
  return typeof text === 'string' && /^\s*\d+\s*$/.test(text) ? Number(text) : undefined;
}

export const offerQueryVariables = (params: RouteParams) => {
  const id = offerIdParam(params);
  const { gameId } = params;
  return {
    ...(id !== undefined && { id }),
    ...((typeof gameId === 'number' || typeof gameId === 'string') && { gameId }),
  };
};
