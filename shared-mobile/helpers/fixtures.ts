// Sample records for developers trying components out; nothing in the app reads them.

const user = {
  id: 1,
  displayName: 'Ann Walker',
  firstName: 'Ann',
  lastName: 'Walker',
  avatar: {
    secureUrl: 'https://res.cloudinary.com/kovalo/image/upload/v1/samples/avatar.jpg',
    url: 'http://res.cloudinary.com/kovalo/image/upload/v1/samples/avatar.jpg',
    publicId: 'samples/avatar.jpg',
  },
  facebookIds: [{ namespace: 'velnor', userId: '10000000000001' }],
};

/**
 * The avatar is the same object as `user.avatar`, so changing it in place changes both records.
 */
const player = {
  id: 1,
  user: { id: user.id, displayName: user.displayName, avatar: user.avatar },
};

/**
 * The one id serves both the comment and its single reaction.
 */
const comment = (id: number, text: string) => ({
  id,
  text,
  user,
  reactions: [{ id, type: 'like', user }],
});

const post = {
  id: 1,
  type: 'comment',
  pinned: false,
  visibility: 'public',
  text: 'Day one done!',
  user,
  comments: [comment(1, 'Nice work!'), comment(2, 'Keep it up')],
  commentPageCount: 1,
};

/**
 * Any key with any value is accepted, so a misspelled field name is added to the record without a
 * type error.
 */
type Fields = Readonly<Record<string, unknown>>;

/**
 * The figures agree with one another: 60 players betting 20 each make the pot of 1200, and 7
 * January through 3 February is 28 days, the four weeks of the description. Joining closes one
 * second before the start.
 */
const sampleGame = {
  id: 1,
  title: 'Test Game',
  joinPeriodEnd: '2019-01-06T23:59:59.000Z',
  startDate: '2019-01-07T00:00:00.000Z',
  endDate: '2019-02-03T23:59:59.000Z',
  wideImage: 'samples/game-wide.jpg',
  squareImage: 'samples/game-square.jpg',
  description: 'Walk every day for four weeks.',
  potAmount: 1200,
  betAmount: 20,
  playerCount: 60,
  joinable: true,
  isFeatured: false,
  isCharity: false,
  label: 'Step',
};

/**
 * Given fields win over the sample's, and the merge is shallow: a nested value is replaced whole.
 */
const game = (fields: Fields = {}) => ({ ...sampleGame, ...fields });

/**
 * Only the subtype and duration are set; start and end dates stay those of `sampleGame`, whatever
 * the duration says.
 */
const withDuration = (subtype: string, value: number, unit: string) =>
  game({ subtype, duration: { unit, value } });

export const briskletGame = withDuration('brisklet', 4, 'weeks');
export const morphaneGame = withDuration('morphane', 6, 'months');
export const customSingleRoundGame = withDuration('custom_single_round', 10, 'weeks');
export const unknownSubtypeGame = withDuration('unknown_subtype', 1, 'year');

/**
 * The four pace counts add up to the player count: 4 + 5 + 2 + 1 = 12.
 */
const gameBoard = {
  finishedCount: 4,
  onPaceCount: 5,
  behindPaceCount: 2,
  disqualifiedCount: 1,
  requiredMetricCount: 28,
  playerCount: 12,
  gamePace: 3,
  position: 3,
};

const orderItem = (__typename: string, amount: number, currency: string, extra: Fields = {}) => ({
  __typename,
  amount,
  currency,
  ...extra,
});

/**
 * Passing `items` replaces the whole list instead of adding to it.
 */
const order = (fields: Fields = {}) => ({
  __typename: 'GameOrder',
  id: 1,
  amountDue: 4000,
  items: [
    orderItem('PointsOrderItem', 0, 'point_cents'),
    orderItem('ChipsOrderItem', 0, 'chip_cents'),
    orderItem('GameOrderItem', 4000, 'us_cents', { gameType: 'kovalo', sku: 'kovalo' }),
    orderItem('MembershipOrderItem', 4000, 'us_cents', { gameType: 'kovalo', sku: 'kovalo' }),
  ],
  ...fields,
});

/**
 * `game` and `order` are functions to call, with overrides if wanted; the others are ready records
 * shared by everyone who reads them.
 */
export const fixtures = { user, player, post, game, gameBoard, order };
