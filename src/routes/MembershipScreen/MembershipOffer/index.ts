/*
 * Gives the offer view its data and its handlers. The route's parameters become the query's
 * variables, the answer is split into plain props, and a button flag with its setter joins them.
 * The handlers are built from all of these, so the steps of the chain must stay in this order.
 */
import type { ComponentType } from 'react';

import { type QueryDataProps, withQuery } from '@shared-mobile/graphql';
import {
  compose,
  loadedField,
  setDisplayName,
  withErrors,
  withLoading,
  withPropSpec,
  withSimpleState,
  type Wrapper,
} from '@shared-mobile/utils';
import { MembershipOfferQuery } from '@src/graphql/documents';
import type {
  MembershipOfferQueryData,
  MembershipOfferQueryVariables,
} from '@src/graphql/operations.generated';
import { IMAGES } from '@src/images';
import { handlePrivacyLink, handleTermsLink } from '@src/links/contentLinks';
import type { MembershipScreenProps } from '@src/routes/MembershipScreen/MembershipScreenView';

import { handleButtonPress, type OfferHandlerProps, offerQueryVariables } from './handlers';
import { MembershipOfferView } from './MembershipOfferView';

type OfferData = QueryDataProps<MembershipOfferQueryData, MembershipOfferQueryVariables>;

/**
 * The variables come from the route alone: offerId "12" and gameId 5 give { id: 12, gameId: 5 },
 * and a route with neither gives {}.
 */
type RouteProps = Pick<MembershipScreenProps, 'route'>;

/** Sends the offer id and the game of the route, when they are there, for the server to choose. */
const withOfferQuery: Wrapper<OfferData, RouteProps> = withQuery(
  MembershipOfferQuery,
  ({ route }: RouteProps) => ({
    variables: offerQueryVariables((route.params ?? {}) as Record<string, unknown>),
  }),
);

type OfferProps = OfferData & OfferHandlerProps;

/** The offer a non-member sees on the membership routes, and the way on to pay for it. */
export const MembershipOffer: ComponentType<MembershipScreenProps> = compose(
  setDisplayName('MembershipOffer'),
  withOfferQuery,
  withLoading('membershipOffer'),
  withPropSpec({
    offer: ({ data }: OfferData) => loadedField(data.membershipOffer, 'membershipOffer'),
    // May be missing; the press handler hands it to the checkout as it is.
    me: ({ data }: OfferData) => data.me,
    defaultImage: () => IMAGES.MY_GAME.MISSING,
  }),
  withSimpleState({ buttonDisabled: false }),
  withPropSpec({
    // Binding the props returns the function the press runs; it reads buttonDisabled and setState,
    // so the state step has to come first.
    handleButtonPress: (props: OfferProps) => handleButtonPress(props),
    handleTermsLink: (props: OfferProps) => handleTermsLink(props),
    handlePrivacyLink: (props: OfferProps) => handlePrivacyLink(props),
  }),
  withErrors(),
)(MembershipOfferView);
