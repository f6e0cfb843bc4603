/*
 * Runs the three pure functions behind the screen's label, picture and title against a table of
 * cases. A row overrides a few fields of one complete offer, adds the flags of its case and names
 * the results it is about. Nothing is rendered, and the button wording comes from the app's
 * content, so changing that wording changes the expected labels.
 */
import { allContent } from '@shared-mobile/content/allContent';

import { buttonLabel, headerTitle, pickHeaderImage } from './derive';
import type { KovaloMembershipOffer } from './types';

const content = allContent.membershipOfferScreen;
const DEFAULT_IMAGE = { uri: 'default-game' };

/**
 * The two cases differ in every text and picture, so a result taken from the wrong case fails its
 * row.
 */
const OFFER: KovaloMembershipOffer = {
  id: 1,
  price: 999,
  durationUnit: 'month',
  getMembershipButtonTitle: 'Get it',
  membershipRequiredButtonTitle: 'Unlock this game',
  imagePreviewUrl: 'offer-picture',
  membershipRequiredImagePreviewUrl: 'members-only-picture',
  offerHeaderGetScreen: '<h2>Become a member</h2>',
  offerHeaderRequiredScreen: '<h2>For members</h2>',
};

const derive = (offer: Partial<KovaloMembershipOffer>, flags: object = {}) => {
  // The row's fields are spread last: a null or undefined there replaces the value above, while a
  // field left out keeps it.
  const props = { offer: { ...OFFER, ...offer }, defaultImage: DEFAULT_IMAGE, ...flags };
  return {
    label: buttonLabel(props, content),
    image: pickHeaderImage(props),
    title: headerTitle(props),
  };
};

describe('the offer screen for each case', () => {
  it.each([
    [
      'the ordinary case',
      {},
      {},
      { label: 'Get it', image: 'offer-picture', title: '<h2>Become a member</h2>' },
    ],
    [
      'a members-only game',
      {},
      { isMembersOnlyGame: true },
      { label: 'Unlock this game', image: 'members-only-picture', title: '<h2>For members</h2>' },
    ],
    [
      'no title: the price per period',
      { getMembershipButtonTitle: null },
      {},
      { label: 'Become a member - $9.99/month' },
    ],
    [
      'members-only without a title of its own: the price, whole dollars without cents',
      { membershipRequiredButtonTitle: null, price: 500, durationUnit: 'year' },
      { isMembersOnlyGame: true },
      { label: 'Become a member - $5/year' },
    ],
    [
      'an empty title counts as given',
      { membershipRequiredButtonTitle: '' },
      { isMembersOnlyGame: true },
      { label: '' },
    ],
    [
      'members-only without its picture: the default one, not the ordinary picture',
      { membershipRequiredImagePreviewUrl: null },
      { isMembersOnlyGame: true },
      { image: 'default-game' },
    ],
    ['no picture at all', { imagePreviewUrl: undefined }, {}, { image: 'default-game' }],
    [
      'a disabled button, whatever the titles',
      {},
      { buttonDisabled: true, isMembersOnlyGame: true },
      { label: 'Processing' },
    ],
  ])('%s', (_case, offer, flags, expected) => {
    // Checks just the keys a row lists, so the price rows can leave out picture and title.
    expect(derive(offer, flags)).toMatchObject(expected);
  });
});
