import { centsToAmount } from '@shared-mobile/formatting';
import { template } from '@shared-mobile/hooks';

import type { KovaloMembershipOffer } from './types';

export interface MembershipOfferContent {
  buttonText: { enabled: string; disabled: string };
  moreInfo: string;
  termsOfService: string;
  privacyPolicy: string;
}

export interface OfferCase {
  offer: KovaloMembershipOffer;
  /** A members-only game (or the limit of games at once) led here. */
  isMembersOnlyGame?: boolean;
  buttonDisabled?: boolean;
  defaultImage: { uri: string };
}

/** HTML: the members-only case has a title of its own. */
export const headerTitle = ({ offer, isMembersOnlyGame }: OfferCase) =>
  (isMembersOnlyGame ? offer.offerHeaderRequiredScreen : offer.offerHeaderGetScreen) ?? '';

/** The case's own picture, else the default one (never the other case's). */
export const pickHeaderImage = ({ offer, isMembersOnlyGame, defaultImage }: OfferCase) =>
  (isMembersOnlyGame ? offer.membershipRequiredImagePreviewUrl : offer.imagePreviewUrl) ??
  defaultImage.uri;

/** The case's title as given (an empty one too), else the price per period. */
export function buttonLabel(props: OfferCase, content: MembershipOfferContent): string {
  const { offer, isMembersOnlyGame, buttonDisabled } = props;
  if (buttonDisabled) return content.buttonText.disabled;
  const title = isMembersOnlyGame
    ? offer.membershipRequiredButtonTitle
    : offer.getMembershipButtonTitle;
  return (
    title ??
    template(content.buttonText.enabled, {
      price: centsToAmount(offer.price),
      period: offer.durationUnit ?? '',
    })
  );
}
