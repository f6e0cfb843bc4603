/*
 * Prompts for a lost tracker connection and handles the trip to the browser and back. Confirming
 * hides the card, then opens the authorise address; hiding does not unmount the component, so its
 * URL listener can still close the browser when the return address arrives.
 */
import { useEffect, useRef, useState } from 'react';

import { inAppBrowser } from '@platform/in-app-browser';
import { incomingUrls } from '@platform/incoming-urls';
import { Text } from '@shared-mobile/kit';
import { oAuthReconnectModal } from '@src/content/allContent';
import { isPostAuthorizationUrl, postAuthorizationUrl } from '@src/services/steps/oauth';
import type { OAuthConnection } from '@src/services/steps/sources';

import { PromptModal, promptModalStyles } from '../PromptModal';

/** Where the reconnection's authorisation returns to. */
export const RECONNECT_RETURN_TARGET = 'reconnect-tracker';

const REOPEN_DELAY_MS = 100;

const TRACKER_NAMES: Readonly<Record<string, string>> = { fitbit: 'Fitbit', garmin: 'Garmin' };

/**
 * A null `info` means there is nothing to reconnect, while an `info` without `isConnected` counts
 * as a lost connection and shows the card.
 */
export interface OAuthReconnectModalProps {
  oAuthConnection: { name?: string | null; info?: Partial<OAuthConnection> | null };
}

/**
 * Unlisted names pass through unchanged, so `garmin` gives `Garmin` but `other` stays `other`;
 * null and empty names give null.
 */
export const trackerNameOf = (name?: string | null) =>
  name ? (TRACKER_NAMES[name] ?? name) : null;

/** Asks a player whose server-side tracker lost its connection to authorise it again. */
export function OAuthReconnectModal({ oAuthConnection: { name, info } }: OAuthReconnectModalProps) {
  // Decided once: a refresh of the screen mounts the modal again with the fresh state.
  const [modalVisible, setModalVisible] = useState(
    () => Boolean(info) && info?.isConnected !== true,
  );
  // Keeps the first render's address, in step with the visibility decided then; later props do not
  // change it.
  const authorizeUrl = useRef(info?.authorizeUrl);

  useEffect(() => {
    const expected = postAuthorizationUrl(RECONNECT_RETURN_TARGET);
    return incomingUrls.addListener((url) => {
      if (isPostAuthorizationUrl(url, expected)) inAppBrowser.close();
    });
  }, []);

  const closeModal = (reauthenticate: boolean) => {
    setModalVisible(false);
    const url = authorizeUrl.current;
    if (!reauthenticate || !url) return;
    // A failed open is swallowed, and the card is already hidden by then.
    setTimeout(() => void inAppBrowser.open(url).catch(() => undefined), REOPEN_DELAY_MS);
  };

  return (
    <PromptModal
      visible={modalVisible}
      heading={oAuthReconnectModal.heading}
      buttonTitle="Re-authenticate"
      onDismiss={() => closeModal(false)}
      onConfirm={() => closeModal(true)}
    >
      <Text style={[promptModalStyles.body, { marginBottom: 12 }]}>
        {oAuthReconnectModal.instruction.replace('{TrackerName}', trackerNameOf(name) ?? '')}
      </Text>
    </PromptModal>
  );
}
