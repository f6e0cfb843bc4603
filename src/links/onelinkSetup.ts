import { DeviceEventEmitter } from 'react-native';

import type { OnelinkSetup } from '@deep-linking/index';
import { AppsFlyerOneLinkManager } from '@platform/one-link';
import { getUrlQueryParameters } from '@shared-mobile/formatting';
import { executeLink, type LinkParams } from '@shared-mobile/links';

import { gameLinkParams, openGameLink } from './gameLinks';
import { linkHandlersAuth, linkHandlersUnauth } from './linkTables';

const NO_PROPS = {};

const isRecord = (data: unknown): data is LinkParams =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

// A record holding only `link` carries its keys in that link's query.
function oneLinkRecord(data: unknown): LinkParams {
  const record = isRecord(data) ? data : {};
  const keys = Object.keys(record);
  if (keys.length !== 1 || keys[0] !== 'link') return record;
  return typeof record.link === 'string' ? getUrlQueryParameters(record.link) : {};
}

/** Follows one-links through the table of the kind until the returned function is called. */
export const onelinkSetup: OnelinkSetup = (kind, onLink) => {
  const table = kind === 'auth' ? linkHandlersAuth : linkHandlersUnauth;
  const runLink = executeLink(table, 'af_dp', NO_PROPS);

  const subscription = DeviceEventEmitter.addListener(
    AppsFlyerOneLinkManager.APPSFLYER_ONE_LINK_DATA_RECEIVED_EVENT,
    (data: unknown) => {
      const record = oneLinkRecord(data);
      // The data of a first launch comes again on later ones.
      if (Object.hasOwn(record, 'is_first_launch') && record.is_first_launch !== 'true') return;
      if (Object.hasOwn(record, 'game_id')) {
        const gameParams = gameLinkParams(record);
        if (!gameParams) return;
        onLink();
        openGameLink(gameParams);
        return;
      }
      onLink();
      runLink(record);
    },
  );
  AppsFlyerOneLinkManager.listenerIsReady();

  let subscribed = true;
  return () => {
    if (!subscribed) return;
    subscribed = false;
    subscription.remove();
  };
};
