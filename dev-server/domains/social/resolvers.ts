/*
 * Answers the GraphQL queries and mutations on posts, comments, reactions, flags and hidden users.
 * Mutations that name a post load it through `reachablePost`, make their remaining checks and
 * change the post data last, so a refused request leaves posts as they were. Reading rights are
 * decided at the top post of a thread, which is why comments carry no audience of their own. The
 * field resolvers work out counts, depth and the viewer's own like or flag from the store on
 * request. Apart from constants the module holds no state; everything comes through the context.
 */
import type { DevContext } from '../../graphql/context';
import {
  assertServedGameType,
  badUserInput,
  forbidden,
  notFound,
  signedInUser,
} from '../../graphql/guards';
import type { GameType, Resolvers } from '../../graphql/resolvers.generated';
import { UploadedFile } from '../../graphql/uploads';
import type { DevGame } from '../games/store';
import type { KeptMedia } from '../images/store';
import { userNamed, usersByIds, wholeNumber } from '../users/lookup';
import type { DevUser } from '../users/store';
import { MAX_CONTENT_LENGTH } from './content';
import { listPage, type ListOrder } from './paging';
import type { DevPost } from './store';

const MAX_SOURCE_DEVICE_LENGTH = 200;
/** Pictures of one post; the card shows the first. */
const MAX_MEDIA = 4;
/**
 * Applies to the trimmed reason, so surrounding spaces don't count towards it.
 */
const MAX_FLAG_REASON_LENGTH = 500;
/**
 * The greatest depth a post can have, counted as `depthOf` does: 0 for a feed post, 1 for a
 * comment, 2 for a reply.
 */
const MAX_REPLY_DEPTH = 2;

/**
 * For mutations whose game type is optional: a missing one passes, a given one has to be served.
 */
const servedType = (type: GameType | null | undefined) => {
  if (type != null) assertServedGameType(type);
};

/** The acting user is the session's; a `userId` may only repeat it. */
function actor(context: DevContext, userId: number | null | undefined): DevUser {
  const user = signedInUser(context);
  if (userId != null && userId !== user.id) throw forbidden('You can only act as yourself.');
  return user;
}

/**
 * Hosts count even if the game is not in their own profile, so they can use the feed of a game
 * they don't play.
 */
const takesPart = ({ store }: DevContext, game: DevGame, userId: number) =>
  game.hostIds.includes(userId) || store.gameProfileOf(userId).gameIds.includes(game.id);

/** The game of a feed the user plays or hosts. */
function feedGame(context: DevContext, gameId: number, user: DevUser): DevGame {
  const game = context.store.gameById(gameId);
  // An unknown game and a game the user is not in give different errors here, unlike
  // `reachablePost`, which answers both with the same one.
  if (!game) throw notFound('Game not found.');
  if (!takesPart(context, game, user.id)) {
    throw forbidden("Only the game's players and hosts may use its feed.");
  }
  return game;
}

const VISIBILITIES = ['public', 'feed', 'limited'] as const;
type Visibility = (typeof VISIBILITIES)[number];
/**
 * Used when a new post names no audience, and for comments too, since those may not name one.
 */
const DEFAULT_VISIBILITY: Visibility = 'feed';

function checkedVisibility(value: string): Visibility {
  // `find` returns the matching literal, so the plain string from the request gets the narrow type
  // without a cast.
  const known = VISIBILITIES.find((visibility) => visibility === value);
  if (!known) throw badUserInput(`Visibility is one of ${VISIBILITIES.join(', ')}.`);
  return known;
}

/** The post of the feed that a comment or reply belongs to. */
function rootOf(store: DevContext['store'], post: DevPost): DevPost {
  let root = post;
  // Climbs one parent at a time until a post without one. From a reply that takes two steps: to
  // the comment, then to the feed post. If a parent can't be found, the last post reached counts
  // as the root.
  for (let at = post.parentId; at !== null; at = root.parentId) {
    const parent = store.postById(at);
    if (!parent) break;
    root = parent;
  }
  return root;
}

/**
 * Who reads a post follows its audience: anyone signed in for "public", the game's players for
 * "feed", and for "limited" (a submission) only its author; its author and the hosts always.
 */
function mayRead(context: DevContext, game: DevGame, post: DevPost, userId: number): boolean {
  // Author, audience and rights are taken from the root. The author of a "limited" post can
  // therefore read the comments others leave under it, while a comment's author gains no access
  // just by having written it.
  const root = rootOf(context.store, post);
  if (root.authorId === userId || game.hostIds.includes(userId)) return true;
  if (root.visibility === 'public') return true;
  // By now the user is neither the root's author nor a host and the post is not public, so this
  // leaves players of the game for a "feed" post.
  return root.visibility !== 'limited' && takesPart(context, game, userId);
}

/** A post the user may see, for a change; missing and out-of-reach posts read alike. */
function reachablePost(context: DevContext, id: number, user: DevUser): DevPost {
  const post = context.store.postById(id);
  // Stays undefined when the post is missing, so the single condition below covers a missing post,
  // a missing game and a lack of access.
  const game = post && context.store.gameById(post.gameId);
  if (
    !post ||
    !game ||
    !takesPart(context, game, user.id) ||
    !mayRead(context, game, post, user.id)
  ) {
    throw notFound('Post not found.');
  }
  // Being able to read is not enough to get here: someone outside the game may open a "public"
  // post but can't comment on it, react to it or flag it.
  return post;
}

interface FeedTargetInput {
  type: string;
  id: number;
  product: GameType;
}

/** The game a new post goes to, named by `feedId` or by one feed target; both must agree. */
function targetGameId(
  gameType: GameType,
  feedId: number | null | undefined,
  feeds: readonly FeedTargetInput[] | null | undefined,
): number | null {
  // Null means that no feed was named at all, which is fine for a comment, as it takes its game
  // from the parent.
  if (!feeds) return feedId ?? null;
  const [target, ...others] = feeds;
  // An empty list is refused as well, because it leaves `target` undefined.
  if (!target || others.length > 0) throw badUserInput('A post goes to one feed.');
  if (target.type !== 'game') throw badUserInput('Posts go to game feeds only.');
  if (target.product !== gameType) throw badUserInput('The feed is not one of this product.');
  // Naming the feed both ways works if they match: `feedId` 101 with a target of 101 gives 101,
  // while 102 with a target of 101 is refused.
  if (feedId != null && feedId !== target.id) throw badUserInput('The post is not in that feed.');
  return target.id;
}

function assertInFeeds(post: DevPost, feedIds: readonly number[] | null | undefined): void {
  // An absent or empty list passes. Otherwise each id has to be the post's own game, because a
  // post belongs to just one.
  if (feedIds?.some((id) => id !== post.gameId)) {
    throw badUserInput('The post is not in that feed.');
  }
}

function checkedText(content: string, hasMedia: boolean): string {
  if (content.length > MAX_CONTENT_LENGTH) {
    throw badUserInput(`A post holds at most ${String(MAX_CONTENT_LENGTH)} characters.`);
  }
  // Blank text is accepted alongside a picture. Trimming is for this test alone; the text is
  // returned with its spaces as typed.
  if (!hasMedia && content.trim() === '') throw badUserInput('Write something or add a photo.');
  return content;
}

/** Each file once: the app sends one file in both photo variables. */
const distinctFiles = (files: unknown[]) => [...new Set(files.filter((file) => file != null))];

/** Keeps each file that its bytes show to be an image; refuses the post for any other. */
function keptPhotos(context: DevContext, files: unknown[]): KeptMedia[] {
  return files.map((file) => {
    const kept = file instanceof UploadedFile && context.store.keepMedia('image', file.data);
    if (!kept) throw badUserInput('A photo must be a PNG, GIF or JPEG image.');
    return kept;
  });
}

/**
 * Media uploaded to the image service beforehand, each record naming its upload by public id. Only
 * files kept here are taken, described by the file itself: a record's own addresses or picture
 * metadata (its EXIF position) never reach readers.
 */
function uploadedMedia(context: DevContext, media: unknown): KeptMedia[] {
  // The argument may be one record or a list; a single record is treated as a list of one.
  const records = Array.isArray(media) ? media : [media];
  if (records.length > MAX_MEDIA) {
    throw badUserInput(`A post holds at most ${String(MAX_MEDIA)} pictures.`);
  }
  return records.map((record: unknown) => {
    const publicId =
      typeof record === 'object' && record !== null && 'public_id' in record
        ? record.public_id
        : undefined;
    // False when the record names no upload, so a malformed record and an unknown public id end in
    // the same refusal.
    const kept = typeof publicId === 'string' && context.store.uploadedMedia(publicId);
    // The upload may have been kept as another kind of media, which a post does not take.
    if (!kept || kept.resourceType !== 'image') {
      throw badUserInput('Media must name a photo uploaded to the image service.');
    }
    return kept;
  });
}

/**
 * Zero without a session, so that field resolvers that ask for the viewer's own like or flag can
 * still pass a number to the store.
 */
const viewerId = (context: DevContext) => context.currentUser?.id ?? 0;

/**
 * Only the first sort entry counts, and only its direction. Anything but exactly `asc`, a missing
 * sort included, gives newest first.
 */
const orderOf = (sort: readonly { direction?: string | null }[] | null | undefined): ListOrder =>
  sort?.[0]?.direction === 'asc' ? 'asc' : 'desc';

export const socialResolvers: Resolvers = {
  Query: {
    post: (_parent, { id, type, gameId }, context) => {
      assertServedGameType(type);
      const user = signedInUser(context);
      const post = context.store.postById(id);
      const game = post && context.store.gameById(post.gameId);
      // A missing post, one from another game than the caller named and one the user may not read
      // all come back as null rather than as an error.
      if (!post || !game || (gameId != null && gameId !== game.id)) return null;
      return mayRead(context, game, post, user.id) ? post : null;
    },
  },
  Mutation: {
    createPost: (
      _parent,
      {
        gameType,
        feedId,
        feeds,
        parentId,
        userId,
        content,
        media,
        sourceDevice,
        photo,
        legacyMedia,
        visibility,
      },
      context,
    ) => {
      assertServedGameType(gameType);
      const user = actor(context, userId);
      // Parent 0 is no parent: a post of the feed itself.
      const parent = parentId ? reachablePost(context, parentId, user) : null;
      if (parent && visibility != null) {
        throw badUserInput('A comment is seen by whoever sees its post; it takes no visibility.');
      }
      // Two levels: comments on a post and replies to a comment.
      if (parent && depthOf(context.store, parent) >= MAX_REPLY_DEPTH) {
        throw badUserInput('A reply takes no replies.');
      }
      const targetId = targetGameId(gameType, feedId, feeds);
      // A comment may name its feed, but only the one its parent is in.
      if (parent && targetId != null && targetId !== parent.gameId) {
        throw badUserInput('The post is not in that feed.');
      }
      // A comment lives in its parent's game, so `feedId` can be left out for it. A post of the
      // feed has no parent and needs the target.
      const gameId = parent?.gameId ?? targetId;
      if (gameId == null) throw badUserInput('A post needs a feed or a post to comment on.');
      // For a new feed post this is the check that the user takes part in the game. For a comment
      // `reachablePost` has already made it.
      const game = feedGame(context, gameId, user);
      if ((sourceDevice?.length ?? 0) > MAX_SOURCE_DEVICE_LENGTH) {
        throw badUserInput('The device name is too long.');
      }
      const files = distinctFiles([photo, legacyMedia]);
      const uploaded = media == null ? [] : uploadedMedia(context, media);
      // Needs just the number of files, so the text can be refused before `keptPhotos` hands any
      // of them to the store.
      const text = checkedText(content ?? '', files.length + uploaded.length > 0);
      return context.store.createPost({
        gameId: game.id,
        parentId: parent?.id ?? null,
        authorId: user.id,
        content: text,
        sourceDevice: sourceDevice ?? null,
        media: [...uploaded, ...keptPhotos(context, files)],
        visibility: visibility == null ? DEFAULT_VISIBILITY : checkedVisibility(visibility),
      });
    },
    updatePost: (
      _parent,
      { gameType, id, content, pinned, feedIds, postType, visibility },
      context,
    ) => {
      assertServedGameType(gameType);
      const user = signedInUser(context);
      const post = reachablePost(context, id, user);
      // `reachablePost` has already made sure that the user takes part; this fetches the game for
      // its host list.
      const game = feedGame(context, post.gameId, user);
      assertInFeeds(post, feedIds);
      if (postType != null && postType !== post.postType) {
        throw badUserInput("A post's type cannot change.");
      }
      const isAuthor = post.authorId === user.id;
      const isHost = game.hostIds.includes(user.id);
      // The pin entry sends the content back unchanged: only a real change needs the author.
      const newContent = content != null && content !== post.content ? content : undefined;
      // Like the content, a pin state or visibility equal to the present one counts as no change.
      // A client may send the whole post back without needing rights to the parts it left alone.
      const newPin = pinned != null && pinned !== post.pinned ? pinned : undefined;
      const newVisibility =
        visibility != null && visibility !== post.visibility
          ? checkedVisibility(visibility)
          : undefined;
      if (newVisibility !== undefined && post.parentId !== null) {
        throw badUserInput('A comment is seen by whoever sees its post; it takes no visibility.');
      }
      // A host who is not the author gets past this only if neither text nor visibility changes,
      // which leaves pinning. Someone who is neither host nor author is stopped even when nothing
      // would change.
      if ((newContent !== undefined || newVisibility !== undefined || !isHost) && !isAuthor) {
        throw forbidden('Only its author may edit a post.');
      }
      // Being the author is not enough to pin. An author who isn't a host and sends new text
      // together with a new pin state is refused as a whole, since the edit comes after these
      // checks.
      if (newPin !== undefined && !isHost) throw forbidden("Only the game's hosts may pin posts.");
      if (newPin !== undefined && post.parentId !== null) {
        throw badUserInput('A comment cannot be pinned.');
      }
      // Checked against the media the post already has, so the text of a post with a picture may
      // be emptied.
      if (newContent !== undefined) checkedText(newContent, post.media.length > 0);
      context.store.editPost(post, {
        content: newContent,
        pinned: newPin,
        visibility: newVisibility,
      });
      return post;
    },
    removePost: (_parent, { gameType, id, feedIds }, context) => {
      assertServedGameType(gameType);
      const user = signedInUser(context);
      const post = reachablePost(context, id, user);
      assertInFeeds(post, feedIds);
      // Hosts have no exception here: they can pin another player's post but not delete it.
      if (post.authorId !== user.id) throw forbidden('Only its author may delete a post.');
      context.store.removePost(post);
      return true;
    },
    createReaction: (_parent, { gameType, postId, userId }, context) => {
      servedType(gameType);
      const user = actor(context, userId);
      const post = reachablePost(context, postId, user);
      return context.store.react(post.id, user.id);
    },
    deleteReaction: (_parent, { gameType, id }, context) => {
      servedType(gameType);
      const user = signedInUser(context);
      const reaction = context.store.reactionById(id);
      // Another user's reaction reads as unknown.
      if (reaction?.userId !== user.id) throw notFound('Reaction not found.');
      context.store.unreact(reaction);
      return reaction;
    },
    hideUser: (_parent, { gameType, id }, context) => {
      assertServedGameType(gameType);
      const user = signedInUser(context);
      const hidden = userNamed(context, id);
      if (hidden.id === user.id) throw badUserInput('You cannot hide yourself.');
      context.store.hideUser(user.id, hidden.id);
      return true;
    },
    unhideUser: (_parent, { gameType, id }, context) => {
      assertServedGameType(gameType);
      const user = signedInUser(context);
      context.store.unhideUser(user.id, userNamed(context, id).id);
      return true;
    },
    createPostFlag: (_parent, { postId, reason }, context) => {
      const user = signedInUser(context);
      // The id arrives as a GraphQL string and is turned into a number first; `1 OR 1=1` is
      // refused as bad input before any lookup.
      const post = reachablePost(context, wholeNumber(postId, 'A post id'), user);
      if (post.authorId === user.id) throw badUserInput('You cannot flag your own post.');
      const text = reason.trim();
      if (text === '' || text.length > MAX_FLAG_REASON_LENGTH) {
        throw badUserInput(
          `Give a reason of at most ${String(MAX_FLAG_REASON_LENGTH)} characters.`,
        );
      }
      // The trimmed reason is what gets passed on. For a second flag by the same user on the same
      // post, the flag that already exists comes back.
      return context.store.flag(post.id, user.id, text);
    },
    removePostFlag: (_parent, { flagId }, context) => {
      const user = signedInUser(context);
      const flag = context.store.flagById(wholeNumber(flagId, 'A flag id'));
      // Another user's flag reads as unknown.
      if (flag?.userId !== user.id) throw notFound('Flag not found.');
      context.store.unflag(flag);
      return flag;
    },
  },
  Feed: {
    // A visitor on the game page sees the feed without its posts.
    posts: (feed, { paging, search }, context) => {
      // Posts are filtered before the page is cut, so the total, offsets and cursors count only
      // posts this viewer may read. Filtering afterwards would give short pages and a total that
      // includes hidden posts. Someone outside the game still gets its "public" posts.
      const { currentUser, store } = context;
      const game = store.gameById(feed.id);
      const posts =
        currentUser && game
          ? store
              .feedPosts(feed.id, search?.pinned, currentUser.id)
              .filter((post) => mayRead(context, game, post, currentUser.id))
          : [];
      return listPage(posts, paging, 'desc');
    },
  },
  Post: {
    // Counts the same viewer-dependent list that `comments` pages through, so the two agree. Only
    // direct comments count, not the replies below them.
    commentCount: (post, _args, context) =>
      context.store.commentsOf(post.id, viewerId(context)).length,
    reactionCount: (post, _args, { store }) => store.reactionsOn(post.id).length,
    // A list with the viewer's own like or nothing; other users' likes are in `reactions`.
    userReactions: (post, _args, context) => {
      const like = context.store.likeOf(post.id, viewerId(context));
      return like ? [like] : [];
    },
    isActiveMember: (post, _args, { store }) => store.gameProfileOf(post.authorId).isActiveMember,
    isSuperuserPost: () => false,
    user: (post, _args, { store }) => store.userById(post.authorId),
    users: (post, _args, context) => usersByIds(context, post.groupedUserIds),
    media: (post, _args, { store }) => ({
      edges: post.media.map(({ id, file }) => ({ id, metadata: store.mediaMetadata(file) })),
    }),
    comments: (post, { paging, sort }, context) => {
      const order = orderOf(sort);
      // The store's list is newest first. `listPage` does not sort and finds a cursor's place by
      // counting the ids already passed, so the list has to be turned round before an ascending
      // page is cut.
      const comments = context.store.commentsOf(post.id, viewerId(context));
      return listPage(order === 'desc' ? comments : comments.reverse(), paging, order);
    },
    reactions: (post, { paging }, { store }) =>
      listPage(store.reactionsOn(post.id), paging, 'desc'),
    depth: (post, _args, { store }) => depthOf(store, post),
    // Only a reply answers a comment; a comment's own parent is the post itself.
    parent: (post, _args, { store }) => {
      const parent = post.parentId === null ? null : store.postById(post.parentId);
      // For a reply the parent is a comment, which has a `parentId`, so it is returned. For a
      // comment the parent is the feed post, whose `parentId` is null, so the answer is null.
      return parent?.parentId == null ? null : parent;
    },
    userFlag: (post, _args, context) => context.store.flagOf(post.id, viewerId(context)),
    // Goes by the same lookup as `userFlag`, so the two fields can't contradict each other.
    userHasFlagged: (post, _args, context) =>
      context.store.flagOf(post.id, viewerId(context)) !== null,
  },
  PostFlag: {
    id: (flag) => String(flag.id),
  },
  Reaction: {
    user: (reaction, _args, { store }) => store.userById(reaction.userId),
  },
  KovaloUser: {
    // The list is private to its owner: for anyone else the field is empty instead of failing the
    // query around it.
    hiddenUsers: (kovaloUser, _args, context) =>
      context.currentUser?.id === kovaloUser.id
        ? usersByIds(context, context.store.hiddenUserIds(kovaloUser.id))
        : [],
  },
};

/**
 * Counts the steps up to the feed post. A reply goes to its comment (1), then to the post (2),
 * whose null parent ends the loop. A parent that can't be found still counts as one step and ends
 * the climb there.
 */
function depthOf(store: DevContext['store'], post: DevPost): number {
  let depth = 0;
  for (let at = post.parentId; at !== null; at = store.postById(at)?.parentId ?? null) depth += 1;
  return depth;
}
