/*
 * Wraps the plain view so that a caller passes the offer and its flags, while the content and the
 * three derived props are filled in.
 */
import { withContent } from '@shared-mobile/content';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import {
  buttonLabel,
  headerTitle,
  type MembershipOfferContent,
  type OfferCase,
  pickHeaderImage,
} from './derive';
import { MembershipOfferScreenView } from './MembershipOfferScreenView';

export { buttonLabel, headerTitle, pickHeaderImage } from './derive';
export type { KovaloMembershipOffer } from './types';

type Derived = OfferCase & { content: MembershipOfferContent };

/** The offer's picture, title and button label, worked out for its case on every render. */
export const MembershipOfferScreen = compose(
  setDisplayName('MembershipOfferScreen'),
  withContent<MembershipOfferContent>('membershipOfferScreen'),
  withPropSpec({
    // Reads props.content, so withContent has to supply the content before this prop is worked
    // out.
    buttonLabel: (props: Derived) => buttonLabel(props, props.content),
    headerImage: (props: Derived) => pickHeaderImage(props),
    headerTitle: (props: Derived) => headerTitle(props),
  }),
)(MembershipOfferScreenView);
