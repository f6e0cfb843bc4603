import { canvas } from '@platform/canvas';
import { dialogs } from '@platform/dialogs';
import { shareSheet } from '@platform/share-sheet';
import type { HideSheet } from '@shared-mobile/kit';
import type { ComposeParamList, Navigation } from '@src/navigators/types';

import {
  drawShareImage,
  SHARE_FONT,
  type ShareDestination,
  type ShareImageModel,
  withoutQuotes,
} from './drawShareImage';

/** A share that has not drawn its picture by then ends with the error alert. */
export const SHARE_IMAGE_TIMEOUT_MS = 10_000;

export interface ShareProps extends ShareImageModel {
  game: ShareImageModel['game'] & { id: number };
  navigation: Navigation<Pick<ComposeParamList, 'SavePost'>>;
}

const showShareError = () =>
  dialogs.alert('Error', 'Could not share your image. Please try again later.', [{ text: 'OK' }]);

async function shareImage(destination: ShareDestination, props: ShareProps): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('The share image took too long.')),
      SHARE_IMAGE_TIMEOUT_MS,
    );
  });
  try {
    // A fresh canvas each time: nothing of an earlier image is drawn again. Its text waits for
    // the app's faces; one that cannot load leaves the text in a default face, not the share.
    const drawn = canvas
      .loadFont(SHARE_FONT.family, SHARE_FONT.faces)
      .catch(() => undefined)
      .then(() => drawShareImage(canvas.createCanvas(), destination, props));
    return withoutQuotes(await Promise.race([drawn, timeOut]));
  } finally {
    clearTimeout(timer);
  }
}

/** Draws the picture for the feed and opens the compose screen with it attached. */
export async function shareToGameFeed(props: ShareProps): Promise<void> {
  try {
    const mediaURI = await shareImage('internal', props);
    props.navigation.navigate('SavePost', { gameId: props.game.id, mediaURI });
  } catch {
    showShareError();
  }
}

/** Draws the picture with the word mark and footer and hands it to the system share sheet. */
export async function shareToOtherApps(props: ShareProps): Promise<void> {
  try {
    const picture = await shareImage('external', props);
    // A phone without a sheet for pictures has nowhere to send it.
    if ((await shareSheet.shareImage(picture)) === 'unavailable') showShareError();
  } catch {
    showShareError();
  }
}

/** Syncs first, whatever comes of it, then closes the sheet and shares what the card then shows. */
export const syncStepsThenShare =
  (
    share: (props: ShareProps) => Promise<void>,
    syncSteps: () => Promise<void>,
    hideSheet: HideSheet,
    latestProps: () => ShareProps,
  ) =>
  async () => {
    await syncSteps();
    hideSheet(() => share(latestProps()));
  };
