/*
 * Assembles the account screen by stacking wrappers around its view, each adding props that later
 * ones use. State, the uploader and the mutation come first because the avatar handlers read them,
 * and the camera ref must exist before `removeAvatar` does. `childContext` then gathers the props
 * collected so far for the rows. The screen's texts are added after it: in the context, their
 * `content` would replace each row's own.
 */
import { hasCustomAvatar } from '@shared-mobile/helpers/avatar';
import { logError } from '@shared-mobile/helpers/logError';
import { withContent } from '@shared-mobile/content/withContent';
import { withMutations } from '@shared-mobile/graphql/wrappers';
import { upload } from '@shared-mobile/imageService';
import { getAppVersion } from '@shared-mobile/support';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withModalRef } from '@shared-mobile/utils/withModalRef';
import { withPropSpec } from '@shared-mobile/utils/withPropSpec';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import { saveUserAvatarMutation } from '../documents';
import { AccountScreenView, type AccountScreenTexts } from './AccountScreenView';
import type { AccountContextValue, AccountData, AccountMe } from './context';
import { handleNavigate, removeAvatar, updateProfileImage } from './handlers';

export { AccountContext, type AccountContextValue, withAccountProps } from './context';
export { type NavigationMap, handleNavigate, removeAvatar, updateProfileImage } from './handlers';
export { AccountRow, RowWithArrow, RowWithSwitch } from './rows';
export { VersionOptionModal } from './VersionOptionModal';

interface AccountScreenState {
  busy: boolean;
  appVersion?: string;
}

/**
 * One shared object, so `me` keeps its identity between renders while there is no user.
 */
const NO_USER: AccountMe = {};

/**
 * The account screen a product hosts: its rows are the host's children, its moves the host's
 * navigation table.
 */
export const AccountScreen = compose(
  setDisplayName('AccountScreen'),
  withSimpleState<AccountScreenState>({ busy: false }),
  withPropSpec({ logError: () => logError, upload: () => upload }),
  withMutations([{ name: 'saveUserAvatar', gql: saveUserAvatarMutation }] as const, {
    refetchQueries: ['CurrentUserAccountQuery'],
    errorPolicy: 'all',
  }),
  withPropSpec({
    // Handlers and rows can read fields of `me` without a null check; without a user they are
    // simply undefined.
    me: ({ data }: { data?: AccountData }) => data?.me ?? NO_USER,
    customAvatar: ({ data }: { data?: AccountData }) =>
      Boolean(data?.me && hasCustomAvatar(data.me)),
  }),
  withModalRef('Camera'),
  withModalRef('Option'),
  withPropSpec({
    showCameraModal: ({ showCameraModal }: { showCameraModal: () => void }) => showCameraModal,
    handleNewImage: updateProfileImage,
    navigateTo: handleNavigate,
    removePicture: removeAvatar,
    // Takes the props first and returns the function to call, so rendering alone doesn't read the
    // version. Until the promise resolves, `appVersion` is undefined.
    readAppVersion:
      ({ setState }: { setState: (state: Partial<AccountScreenState>) => void }) =>
      () => {
        void getAppVersion().then((appVersion) => {
          setState({ appVersion });
        });
      },
  }),
  withPropSpec({ childContext: (props: AccountContextValue) => props }),
  withContent<AccountScreenTexts>('accountScreen.main'),
)(AccountScreenView);
