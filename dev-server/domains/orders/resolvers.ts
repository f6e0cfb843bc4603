/*
 * Answers the GraphQL queries and mutations on orders, membership offers and partner offers, and
 * works out the fields of an order and its lines. Mutations take the user from the session, turn
 * the input into the store's own form and leave the order rules to the store. Store calls that may
 * refuse run inside ruled(), which turns refusals into GraphQL errors the checkouts can read. At
 * completion the store is handed callbacks for joinability, joining a game and starting a
 * membership, since these need the request's context or user. Field resolvers read amounts from
 * the store when asked, so an order changed by a mutation is answered with its current price.
 */
import { GraphQLError } from 'graphql';

import type { DevContext } from '../../graphql/context';
import { assertServedGameType, forbidden, signedInUser } from '../../graphql/guards';
import type { OrderItemInput, Resolvers } from '../../graphql/resolvers.generated';
import { joinability } from '../games/resolvers';
import { PaymentRefusal } from './paymentService';
import { type DevOrderItem, type ItemInput, OrderRefusal } from './store';

/** A refusal as the checkouts read it: the message at the top, and in the error body too. */
function refusal(message: string, code: string, status: number): GraphQLError {
  // An unknown order, for example, gives code NOT_FOUND at the top of the extensions, and the same
  // code as name with status 404 in the nested error body.
  return new GraphQLError(message, {
    extensions: {
      code,
      exception: { response: { data: { error: { status, name: code, message } } } },
    },
  });
}

/**
 * Looked up by a refusal's code, so a new code in the store needs an entry here.
 */
const STATUS = { NOT_FOUND: 404, FORBIDDEN: 403, BAD_USER_INPUT: 400 } as const;

/** Runs an order rule, answering its refusals as GraphQL errors. */
function ruled<Result>(rule: () => Result): Result {
  try {
    // Catches just what the rule throws while it runs. A rule that returned a promise would have
    // its rejection pass by untranslated.
    return rule();
  } catch (failure) {
    if (failure instanceof OrderRefusal) {
      throw refusal(failure.message, failure.code, STATUS[failure.code]);
    }
    if (failure instanceof PaymentRefusal) {
      // Payment refusals bring their own status, such as 400 for an unusable nonce, and share one
      // code.
      throw refusal(failure.message, 'PAYMENT_REFUSED', failure.status);
    }
    // Anything else is a fault and not a refusal, so it goes on unchanged.
    throw failure;
  }
}

/** One line's input: exactly one kind, and only this product's games. */
function itemInput(input: OrderItemInput): ItemInput {
  // An explicit null counts as not given, the same as a field left out.
  const kinds = [input.Game, input.Promo, input.Membership].filter((kind) => kind != null);
  // Call this inside ruled(), as the mutations do, or the refusal goes out without its code and
  // status.
  if (kinds.length !== 1) throw new OrderRefusal('An order line names exactly one kind.');
  if (input.Game) {
    assertServedGameType(input.Game.gameType);
    return { kind: 'game', gameId: input.Game.gameId, paymentPlan: input.Game.paymentPlan };
  }
  if (input.Membership) {
    assertServedGameType(input.Membership.gameType);
    return { kind: 'membership', membershipOfferId: input.Membership.membershipOfferId };
  }
  // One kind is certain by now and the other two are ruled out, so this is a promo line.
  return { kind: 'promo', code: input.Promo?.code ?? '' };
}

/**
 * Binds the request's context, so that the store can ask about a game without knowing who is
 * signed in.
 */
const canJoin = (context: DevContext) => (game: Parameters<typeof joinability>[0]) =>
  joinability(game, context).joinable;

function joinGame(context: DevContext, userId: number) {
  return (gameId: number) => {
    const game = context.store.gameById(gameId);
    const profile = context.store.gameProfileOf(userId);
    // A game already joined is left alone, so a repeated call cannot count the same player twice.
    if (!game || profile.gameIds.includes(gameId)) return;
    profile.gameIds.push(gameId);
    // The pot follows the players: it is the bet times their number.
    game.playerCount += 1;
  };
}

const INTEGER = /^\d+$/;

/**
 * Accepts digits with blanks around them: ' 12 ' gives 12, while '-1', '1.5' and a missing id give
 * null.
 */
const integerId = (id: string | null | undefined): number | null =>
  id != null && INTEGER.test(id.trim()) ? Number(id.trim()) : null;

const commonItemFields = {
  game: (item: DevOrderItem, _args: unknown, { store }: DevContext) =>
    item.gameId === null ? null : store.gameById(item.gameId),
};

const offerOf = (item: DevOrderItem, store: DevContext['store']) =>
  item.membershipOfferId === null ? null : store.offerById(item.membershipOfferId);

export const ordersResolvers: Resolvers = {
  Query: {
    // A signed-out reader gets null here, while the mutations demand a signed-in user.
    order: (_parent, { id }, { store, currentUser }) =>
      currentUser ? store.orderOf(currentUser.id, id) : null,
    membershipOffer: (_parent, { type, id, gameId }, { store }) => {
      assertServedGameType(type);
      // An id that is not a whole number names no offer; such a game id names no game.
      if (id != null && integerId(id) === null) return null;
      // A game id that is not a whole number reaches the store as null, the same as none given.
      return store.membershipOffer({ id: integerId(id), gameId: integerId(gameId) });
    },
  },
  Mutation: {
    generateBraintreeClientToken: (_parent, _args, context) => ({
      token: context.store.payments.issueClientToken(signedInUser(context).id),
    }),
    startOrderV2: (_parent, { userId, items }, context) => {
      const user = signedInUser(context);
      // The userId argument grants nothing: it must equal the session's user, and the order is
      // started with the session's id.
      if (userId !== user.id) throw forbidden('Orders are started for the signed-in user only.');
      return ruled(() => {
        const [item, ...others] = items;
        if (!item || others.length > 0) throw new OrderRefusal('An order starts with one line.');
        const order = context.store.startOrder(user.id, itemInput(item), canJoin(context));
        // Issued after the order has started, so a refused start leaves no token behind. It is
        // bound to the same user whose nonces may pay.
        order.clientToken = context.store.payments.issueClientToken(user.id);
        return order;
      });
    },
    addOrderItemV2: (_parent, { orderId, item }, context) => {
      const user = signedInUser(context);
      // The input is read inside ruled() too, so a line naming two kinds is answered like any
      // other refusal.
      return ruled(() => context.store.addOrderItem(user.id, orderId, itemInput(item)));
    },
    removeOrderItemV2: (_parent, { orderId, itemId }, context) => {
      const user = signedInUser(context);
      return ruled(() => context.store.removeOrderItem(user.id, orderId, itemId));
    },
    completeOrderV2: (_parent, args, context) => {
      const user = signedInUser(context);
      // Optional arguments get fixed values here: no nonce becomes null, and a card is not stored
      // unless asked for.
      const payment = {
        payAmount: args.payAmount,
        nonce: args.paymentMethodNonce ?? null,
        storeInVault: args.storeInVaultOnSuccess ?? false,
      };
      return ruled(() =>
        context.store.completeOrder(user.id, args.id, payment, {
          // Worked out anew at completion, because the player may have joined another game since
          // the order started.
          joinability: (game) => joinability(game, context),
          join: joinGame(context, user.id),
          startMembership: (offer) => context.store.startMembership(user.id, offer),
        }),
      );
    },
    acceptPartnerOffer: (_parent, { type, offerType, gameId, orderId }, context) => {
      assertServedGameType(type);
      const user = signedInUser(context);
      return ruled(() => ({
        id: context.store.acceptPartnerOffer(user.id, orderId, gameId, offerType),
      }));
    },
  },
  Order: {
    // Worked out on each read, so a promo or plan change shows at once. The payment method field
    // below uses the same sum: at 0 no card is asked for.
    amountDue: (order, _args, { store }) => store.amountDueOf(order),
    requiresPaymentMethod: (order, _args, { store }) => store.amountDueOf(order) > 0,
    requiresStoreInVault: (order, _args, { store }) => store.requiresStoreInVault(order),
    // Null until the order is completed.
    isFirstPaidOrder: (order) => order.completion?.isFirstPaidOrder ?? null,
    user: (order, _args, { store }) => store.userById(order.userId),
    orderItems: (order) => order.items,
  },
  OrderItem: { __resolveType: (item) => item.type },
  Game: { __resolveType: () => 'KovaloGame' },
  GameOrderItem: {
    ...commonItemFields,
    sku: (item) => item.sku ?? '',
    paymentPlanChoices: (item) => item.paymentPlanChoices ?? [],
  },
  MembershipOrderItem: {
    ...commonItemFields,
    sku: (item) => item.sku ?? '',
    paymentPlanChoices: (item) => item.paymentPlanChoices ?? [],
    membershipOffer: (item, _args, { store }) => offerOf(item, store),
    // The same texts whatever the screen: this back end keeps no content per screen.
    content: (item, _args, { store }) => {
      // A line without a known offer has null content.
      const offer = offerOf(item, store);
      return (
        offer && {
          id: offer.id,
          title: offer.orderItemTitle,
          description: { html: offer.orderItemDescription, raw: null },
          image: null,
          legacyImageUrl: offer.orderItemImageThumbUrl,
          disclosure: offer.offerTerms,
        }
      );
    },
  },
  PromoOrderItem: {
    ...commonItemFields,
    promo: (item) => {
      // A promo line without its promo breaks the store's own rule. It throws a plain error
      // because the player has nothing to correct.
      if (!item.promo) throw new Error(`Promo line ${String(item.id)} holds no promo.`);
      return item.promo;
    },
  },
  PointsOrderItem: commonItemFields,
  ChipsOrderItem: commonItemFields,
};
