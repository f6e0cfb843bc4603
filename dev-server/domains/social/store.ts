import { boundedMap } from '../../bounded';
import type { Clock } from '../../clock';
import type { ImagesSlice, KeptMedia } from '../images/store';
import { commentContent, postContent, type RichContent } from './content';
import seed from './fixtures/posts.json';

export interface DevMedia {
  id: number;
  file: KeptMedia;
}

/** A post of a game's feed, or a comment on one. */
export interface DevPost {
  id: number;
  gameId: number;
  /** The commented post; null for a post of the feed itself. */
  parentId: number | null;
  authorId: number;
  postType: string;
  /** As its author wrote it; `richContent` is what readers are shown. */
  content: string;
  richContent: RichContent;
  pinned: boolean;
  createdAt: string;
  publishAt: string;
  updatedAt: string;
  sourceDevice: string | null;
  groupedUserIds: number[];
  groupedUserCount: number | null;
  invitedPlayerCount: number | null;
  media: DevMedia[];
  /** Who may see it: "public", "feed" (the game's players) or "limited". */
  visibility: string;
}

/** A player's report on a post; one standing flag per player and post. */
export interface DevPostFlag {
  id: number;
  postId: number;
  userId: number;
  reason: string;
  removed: boolean;
}

export interface DevReaction {
  id: number;
  postId: number;
  userId: number;
  kind: 'like';
  createdAt: string;
}

export interface NewPost {
  gameId: number;
  parentId: number | null;
  authorId: number;
  content: string;
  sourceDevice: string | null;
  media: KeptMedia[];
  visibility?: string;
}

interface SeedComment {
  authorId: number;
  minutesAgo: number;
  content: string;
  likedBy?: number[];
}

interface SeedPost extends SeedComment {
  gameId: number;
  postType?: string;
  pinned?: boolean;
  /** A seeded file of the images domain: a picture, or the video clip. */
  image?: string;
  groupedUserIds?: number[];
  groupedUserCount?: number;
  invitedPlayerCount?: number;
  comments?: SeedComment[];
}

const MINUTE_MS = 60 * 1000;

/** Requests fill these: past them the oldest posts and reactions are forgotten. */
export const MAX_POSTS = 20_000;
export const MAX_REACTIONS = 50_000;
export const MAX_FLAGS = 10_000;

/** The busy feed: many posts made from a few texts, the same on every start. */
function generatedPosts(count = seed.generated.count): SeedPost[] {
  const { gameId, authorIds, newestMinutesAgo, everyMinutes, photoEvery, images, texts } =
    seed.generated;
  const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;
  return Array.from({ length: count }, (_, index) => {
    const minutesAgo = newestMinutesAgo + index * everyMinutes;
    return {
      gameId,
      authorId: pick(authorIds, index),
      minutesAgo,
      content: pick(texts, index),
      image: index % photoEvery === 0 ? pick(images, index / photoEvery) : undefined,
      likedBy: authorIds.filter((_id, at) => (index * 7 + at * 3) % 5 < 2),
      comments: Array.from({ length: index % 4 }, (_comment, at) => ({
        authorId: pick(authorIds, index + at + 1),
        minutesAgo: minutesAgo - (at + 1) * 3,
        content: pick(texts, index + at + 5),
      })),
    };
  });
}

// Every server of a process seeds the same few texts: each is sanitised once. Posts share the
// result, which an edit replaces rather than changes.
const seededContent = new Map<string, RichContent>();
function seededPostContent(text: string): RichContent {
  let content = seededContent.get(text);
  if (!content) {
    content = postContent(text);
    seededContent.set(text, content);
  }
  return content;
}

const richContentOf = (parentId: number | null, text: string) =>
  parentId === null ? postContent(text) : commentContent(text);

const newestFirst = (a: { id: number }, b: { id: number }) => b.id - a.id;

export interface SocialSeedOptions {
  /** How many generated posts the busy feed holds; the fixture's count unless a benchmark asks. */
  busyFeedPosts?: number;
}

/**
 * Posts, comments, likes and each user's hidden users. Seeded posts are dated back from the
 * clock's time when the slice is made, and their ids grow with their dates, so a feed newest
 * first is a feed by descending id.
 */
export function createSocialSlice(
  now: Clock,
  images: Pick<ImagesSlice, 'seededMedia'>,
  { busyFeedPosts }: SocialSeedOptions = {},
) {
  const posts = boundedMap<number, DevPost>(MAX_POSTS);
  // Reactions made, so that taking one back twice answers the same; `likes` holds the standing
  // ones, one per user and post.
  const reactions = boundedMap<number, DevReaction>(MAX_REACTIONS);
  const likes = boundedMap<string, DevReaction>(MAX_REACTIONS);
  const hidden = new Map<number, Set<number>>();
  const flags = boundedMap<number, DevPostFlag>(MAX_FLAGS);
  let nextFlagId = 1;
  let nextPostId = 1;
  let nextReactionId = 1;
  let nextMediaId = 1;

  const likeKey = (postId: number, userId: number) => `${String(postId)}:${String(userId)}`;
  const timeText = (at = now()) => new Date(at).toISOString();

  const addPost = (
    fields: NewPost,
    extra: Partial<Omit<DevPost, keyof NewPost | 'media'>> = {},
    at = now(),
  ): DevPost => {
    const { media, content, visibility = 'feed', ...rest } = fields;
    const post: DevPost = {
      ...rest,
      id: nextPostId++,
      postType: media.length > 0 ? 'photo' : 'comment',
      content,
      richContent: extra.richContent ?? richContentOf(fields.parentId, content),
      pinned: false,
      createdAt: timeText(at),
      publishAt: timeText(at),
      updatedAt: timeText(at),
      groupedUserIds: [],
      groupedUserCount: null,
      invitedPlayerCount: null,
      visibility,
      media: media.map((file) => ({ id: nextMediaId++, file })),
      ...extra,
    };
    posts.set(post.id, post);
    return post;
  };

  const react = (postId: number, userId: number, at = now()): DevReaction => {
    const standing = likes.get(likeKey(postId, userId));
    if (standing) return standing;
    const reaction: DevReaction = {
      id: nextReactionId++,
      postId,
      userId,
      kind: 'like',
      createdAt: timeText(at),
    };
    reactions.set(reaction.id, reaction);
    likes.set(likeKey(postId, userId), reaction);
    return reaction;
  };

  const seedPost = (entry: SeedPost) => {
    const at = now() - entry.minutesAgo * MINUTE_MS;
    const media = entry.image ? [images.seededMedia(entry.image)] : [];
    const post = addPost(
      {
        gameId: entry.gameId,
        parentId: null,
        authorId: entry.authorId,
        content: entry.content,
        sourceDevice: null,
        media: media.filter((item): item is KeptMedia => item !== null),
      },
      {
        ...(entry.postType && { postType: entry.postType }),
        richContent: seededPostContent(entry.content),
        pinned: entry.pinned ?? false,
        groupedUserIds: entry.groupedUserIds ?? [],
        groupedUserCount: entry.groupedUserCount ?? null,
        invitedPlayerCount: entry.invitedPlayerCount ?? null,
      },
      at,
    );
    const likeAll = (postId: number, likedBy: number[] = []) =>
      likedBy.forEach((userId) => react(postId, userId, at));
    likeAll(post.id, entry.likedBy);
    for (const comment of entry.comments ?? []) {
      const commentAt = now() - comment.minutesAgo * MINUTE_MS;
      const { id } = addPost(
        {
          gameId: post.gameId,
          parentId: post.id,
          authorId: comment.authorId,
          content: comment.content,
          sourceDevice: null,
          media: [],
        },
        {},
        commentAt,
      );
      likeAll(id, comment.likedBy);
    }
  };
  [...(seed.posts as SeedPost[]), ...generatedPosts(busyFeedPosts)]
    .sort((a, b) => b.minutesAgo - a.minutesAgo)
    .forEach(seedPost);

  const flagOf = (postId: number, userId: number): DevPostFlag | null => {
    for (const [, flag] of flags.entries()) {
      if (flag.postId === postId && flag.userId === userId && !flag.removed) return flag;
    }
    return null;
  };

  const hiddenBy = (viewerId: number) => hidden.get(viewerId) ?? new Set<number>();
  const allPosts = () => [...posts.entries()].map(([, post]) => post);
  const removeLikesOf = (postId: number) => {
    for (const [key, reaction] of [...likes.entries()]) {
      if (reaction.postId === postId) likes.delete(key);
    }
  };

  return {
    postById(id: number): DevPost | null {
      return posts.get(id) ?? null;
    },

    /** A game's posts, pinned or not when asked, newest first, the viewer's hidden users left out. */
    feedPosts(gameId: number, pinned: boolean | null | undefined, viewerId: number): DevPost[] {
      const hiddenUsers = hiddenBy(viewerId);
      return allPosts()
        .filter((post) => post.gameId === gameId && post.parentId === null)
        .filter((post) => pinned == null || post.pinned === pinned)
        .filter((post) => !hiddenUsers.has(post.authorId))
        .sort(newestFirst);
    },

    /** A post's comments, newest first, the viewer's hidden users left out. */
    commentsOf(postId: number, viewerId: number): DevPost[] {
      const hiddenUsers = hiddenBy(viewerId);
      return allPosts()
        .filter((post) => post.parentId === postId && !hiddenUsers.has(post.authorId))
        .sort(newestFirst);
    },

    createPost: (fields: NewPost): DevPost => addPost(fields),

    editPost(
      post: DevPost,
      { content, pinned, visibility }: { content?: string; pinned?: boolean; visibility?: string },
    ): void {
      if (content !== undefined) {
        post.content = content;
        post.richContent = richContentOf(post.parentId, content);
      }
      if (pinned !== undefined) post.pinned = pinned;
      if (visibility !== undefined) post.visibility = visibility;
      post.updatedAt = timeText();
    },

    /** Deletes a post with its comments, their replies and all their likes. */
    removePost(post: DevPost): void {
      const removed = new Set([post.id]);
      // Replies are newer than what they answer, so one pass by id finds every level.
      for (const item of allPosts().sort((a, b) => a.id - b.id)) {
        if (item.parentId !== null && removed.has(item.parentId)) removed.add(item.id);
      }
      for (const id of removed) {
        posts.delete(id);
        removeLikesOf(id);
      }
    },

    /** The standing likes of a post, newest first. */
    reactionsOn(postId: number): DevReaction[] {
      return [...likes.entries()]
        .map(([, reaction]) => reaction)
        .filter((reaction) => reaction.postId === postId)
        .sort(newestFirst);
    },

    likeOf(postId: number, userId: number): DevReaction | null {
      return likes.get(likeKey(postId, userId)) ?? null;
    },

    /** The user's like of the post: the standing one when there is one. */
    react: (postId: number, userId: number): DevReaction => react(postId, userId),

    reactionById(id: number): DevReaction | null {
      return reactions.get(id) ?? null;
    },

    /** Takes a like back; one taken back already stays so. */
    unreact({ id, postId, userId }: DevReaction): void {
      if (likes.get(likeKey(postId, userId))?.id === id) likes.delete(likeKey(postId, userId));
    },

    hideUser(viewerId: number, userId: number): void {
      hidden.set(viewerId, hiddenBy(viewerId).add(userId));
    },

    unhideUser(viewerId: number, userId: number): void {
      hidden.get(viewerId)?.delete(userId);
    },

    /** The user's standing flag on the post. */
    flagOf,

    flag(postId: number, userId: number, reason: string): DevPostFlag {
      const standing = flagOf(postId, userId);
      if (standing) return standing;
      const flag: DevPostFlag = { id: nextFlagId++, postId, userId, reason, removed: false };
      flags.set(flag.id, flag);
      return flag;
    },

    flagById(id: number): DevPostFlag | null {
      return flags.get(id) ?? null;
    },

    unflag(flag: DevPostFlag): void {
      flag.removed = true;
    },

    hiddenUserIds(viewerId: number): number[] {
      return [...hiddenBy(viewerId)];
    },
  };
}

export type SocialSlice = ReturnType<typeof createSocialSlice>;
