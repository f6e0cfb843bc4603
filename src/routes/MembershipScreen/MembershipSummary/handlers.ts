import { Linking } from 'react-native';

import { config } from '@platform/config';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';

export interface SummaryHandlerProps {
  NavigatorStore: Pick<NavigatorStoreModel, 'navigate'>;
}

export const onHandleButtonPress =
  ({ NavigatorStore }: SummaryHandlerProps) =>
  () => {
    NavigatorStore.navigate('AuthorizedNavigator', 'GameDirectoryTab');
  };

export const supportMailAddress = () =>
  `mailto:${config.get('SUPPORT_EMAIL') ?? ''}?subject=${config.get('SUPPORT_SUBJECT') ?? ''}`;

export const onHandleEmailLink = () => () => {
  // A phone without a mail app has nothing to open it with; nothing to tell the member either.
  Linking.openURL(supportMailAddress()).catch(() => undefined);
};
