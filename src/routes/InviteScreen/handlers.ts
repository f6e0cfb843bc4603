/*
 * Makes, stores and hands out the invite links. `getInviteLinks` asks Branch for two short links
 * and puts them in the screen's state through `setInviteLinks`; `shareLink` and
 * `copyLinkToClipboard` then read them from props and do nothing while they are absent. The
 * handlers take the props first and return the function to call, so each call works on the props
 * it was bound with.
 */
import { branch } from '@platform/branch';
import { clipboard } from '@platform/clipboard';
import { dialogs } from '@platform/dialogs';
import { shareSheet } from '@platform/share-sheet';
import type { SimpleStateProps } from '@shared-mobile/utils';
import { showToast } from '@src/components/showToast';
import { logError } from '@src/services/logError';

import type { InviteGameQueryData } from './documents';

export interface InviteLinks {
  sharedLink: string;
  copiedLink: string;
}

export interface InviteState {
  inviteLinks?: InviteLinks;
  inviteLinksState: 'loading' | 'success';
  copyButtonText: string;
}

export const initialInviteState: InviteState = {
  inviteLinksState: 'loading',
  copyButtonText: 'Copy game link',
};

/**
 * Keeps the members of the query's game union that have a string `title`; the guard below narrows
 * to this type.
 */
type InviteGame = Extract<NonNullable<InviteGameQueryData['game']>, { title: string }>;

export interface InviteHandlerProps extends SimpleStateProps<InviteState> {
  data: { game?: InviteGameQueryData['game'] };
  currentUserId: number | undefined;
  navigation: { goBack(): void };
}

const LINK_FEATURE = 'invite';
// Each link's channel records how it was handed out.
const SHARED_CHANNEL = 'invite/shared_link';
const COPIED_CHANNEL = 'invite/copied_link';

export const setInviteLinks =
  ({ setState }: Pick<InviteHandlerProps, 'setState'>) =>
  (inviteLinks: InviteLinks): void => {
    setState({ inviteLinks, inviteLinksState: 'success' });
  };

/**
 * The state is left as it is, so after a failed request the loading text stays behind the alert
 * until OK leads back.
 */
function showFailure({ navigation }: Pick<InviteHandlerProps, 'navigation'>): void {
  dialogs.alert('Error', 'An error occurred. Please try again later.', [
    { text: 'OK', onPress: () => navigation.goBack() },
  ]);
}

/**
 * The null test must come first, since `in` throws on null and undefined. A game without a `title`
 * field counts as no game and ends in the failure alert.
 */
const isKovaloGame = (game: InviteGameQueryData['game'] | undefined): game is InviteGame =>
  game != null && 'title' in game;

/** Two short links to the game from the signed-in player, one for each way of handing it out. */
export const getInviteLinks = (props: InviteHandlerProps) => async (): Promise<void> => {
  const game = props.data.game;
  if (!isKovaloGame(game)) {
    showFailure(props);
    return;
  }
  const userId = String(props.currentUserId ?? '');
  props.setState({ inviteLinksState: 'loading' });
  try {
    // One identifier per game: links of one identifier share one content.
    const content = await branch.createBranchUniversalObject(`game/${String(game.id)}`, {
      title: game.title,
      contentDescription: game.description,
      contentImageUrl: game.squareImageUrl ?? '',
      locallyIndex: true,
      contentMetadata: { customMetadata: { inviter_id: userId, game_id: String(game.id) } },
    });
    const control = { '~campaign': userId };
    // `Promise.all` keeps the order of the channels, whichever link is ready first, so the first
    // answer is the shared one. One refusal rejects both, and no half pair is stored.
    const [shared, copied] = await Promise.all(
      [SHARED_CHANNEL, COPIED_CHANNEL].map((channel) =>
        content.generateShortUrl({ feature: LINK_FEATURE, channel }, control),
      ),
    );
    // The throw lands in the catch below, so a short answer ends like a refused request.
    if (!shared || !copied) throw new Error('The link service answered too few links');
    setInviteLinks(props)({ sharedLink: shared.url, copiedLink: copied.url });
  } catch {
    showFailure(props);
  }
};

async function copy(link: string): Promise<void> {
  try {
    await clipboard.setString(link);
    showToast('Copied!');
  } catch (error) {
    // Saying "Copied!" when nothing was copied would leave the player pasting nothing.
    logError('copyLinkToClipboard: the clipboard refused the link', { error: String(error) });
  }
}

export const copyLinkToClipboard =
  ({ inviteLinks }: Pick<InviteHandlerProps, 'inviteLinks'>) =>
  async (): Promise<void> => {
    if (inviteLinks) await copy(inviteLinks.copiedLink);
  };

export const shareLink =
  ({ inviteLinks }: Pick<InviteHandlerProps, 'inviteLinks'>) =>
  async (): Promise<void> => {
    if (!inviteLinks) return;
    try {
      // The fallback copies the shared link, not `copiedLink`, so its channel stays
      // `invite/shared_link`. `copy` catches its own errors, so a clipboard failure is not logged
      // here as a share sheet one.
      const outcome = await shareSheet.shareText(inviteLinks.sharedLink);
      // Where there is no share sheet (most desktop browsers) the link is copied for the player.
      if (outcome === 'unavailable') await copy(inviteLinks.sharedLink);
    } catch (error) {
      logError('shareLink: the share sheet did not open', { error: String(error) });
    }
  };
