import type { MediaRecord } from '../Post/types';

export interface V2User {
  id?: number | null;
  displayName?: string | null;
}

export interface V2Viewer {
  id?: number | null;
}

/** What the rules read of a post, a comment or a reply. */
export interface V2RulePost {
  id: number;
  postType?: string | null;
  pinned?: boolean | null;
  user?: V2User | null;
  media?: { edges: readonly { metadata?: unknown }[] } | null;
}

/** "You" for the signed-in user's own record, else the user's display name. */
export function youOrUser(
  { me, user }: { me?: V2Viewer | null; user?: V2User | null },
  you = 'You',
): string {
  return me?.id != null && me.id === user?.id ? you : (user?.displayName ?? '');
}

export const isSubmission = (post: V2RulePost) => post.postType === 'submission';

/** Every submission offers its sheet, and so does the user's own post. */
export function showContextMenu({ me, post }: { me?: V2Viewer | null; post: V2RulePost }): boolean {
  if (me?.id == null) return false;
  if (isSubmission(post)) return true;
  return post.user?.id === me.id;
}

export const firstMedia = (post: Pick<V2RulePost, 'media'>): MediaRecord =>
  (post.media?.edges[0]?.metadata as MediaRecord | null | undefined) ?? {};

/** What a submission shows: one photo, one video, or something else. */
export function submissionType(post: Pick<V2RulePost, 'media'>): 'photo' | 'video' | 'submission' {
  const edges = post.media?.edges ?? [];
  if (edges.length !== 1) return 'submission';
  const { resourceType } = firstMedia(post);
  if (resourceType === 'video') return 'video';
  return resourceType === 'image' ? 'photo' : 'submission';
}
