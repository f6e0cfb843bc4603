/**
 * A membership offer as the membership screens read it (money in US cents, the texts marked HTML
 * are small fragments). The app's offer fragment selects every field.
 */
export interface KovaloMembershipOffer {
  id: number;
  price: number;
  durationUnit?: string | null;
  getMembershipButtonTitle?: string | null;
  membershipRequiredButtonTitle?: string | null;
  imagePreviewUrl?: string | null;
  membershipRequiredImagePreviewUrl?: string | null;
  /** HTML. */
  offerBullets?: string | null;
  /** HTML. */
  offerHeaderGetScreen?: string | null;
  /** HTML. */
  offerHeaderRequiredScreen?: string | null;
  /** HTML. */
  offerShortDescription?: string | null;
  /** HTML. */
  offerTerms?: string | null;
  /** HTML. */
  orderItemDescription?: string | null;
  orderItemImageThumbUrl?: string | null;
  /** HTML. */
  orderItemTitle?: string | null;
  payMembershipScreenTitle?: string | null;
}
