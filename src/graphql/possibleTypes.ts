// The schema's interfaces and their types: without them a fragment on an interface (an order line,
// a game, a profile) would match nothing the cache holds. A test keeps this in step with the schema.
export const possibleTypes: Record<string, string[]> = {
  Game: ['KovaloGame', 'MireldaGame'],
  GameProfile: ['KovaloGameProfile'],
  OrderItem: [
    'GameOrderItem',
    'MembershipOrderItem',
    'PromoOrderItem',
    'PointsOrderItem',
    'ChipsOrderItem',
  ],
};
