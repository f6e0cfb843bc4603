import type { FetchResult } from '@apollo/client';

import type { PickedImage } from '@platform/camera';
import { config } from '@platform/config';
import { closeCameraOptionModal, type SheetHolder } from '@shared-mobile/kit/OptionModal';
import { failIfRefused } from '@shared-mobile/graphql/resultData';
import type { UploadRequest, UploadResult } from '@shared-mobile/imageService';

import { uploadAvatarImage } from '../avatarUpload';
import type { AccountData, AccountMe } from './context';

export type NavigationHandler = (routeKey: string, params: Record<string, unknown>) => void;

/** The host's table: each route key the screen names, to what opens it. */
export type NavigationMap = Readonly<Partial<Record<string, NavigationHandler>>>;

export type NavigateTo = (routeKey: string, params?: Record<string, unknown>) => () => void;

type Log = (message: string) => void;

/** A press handler per route key, through the host's table, with the account data added. */
export const handleNavigate =
  ({
    navigationMap,
    data,
    logError,
  }: {
    navigationMap: NavigationMap;
    data?: AccountData;
    logError: Log;
  }): NavigateTo =>
  (routeKey, params = {}) =>
  () => {
    const handler = navigationMap[routeKey];
    if (typeof handler !== 'function') {
      logError(`AccountScreen: no navigation handler for ${routeKey}`);
      return;
    }
    handler(routeKey, { ...params, accountData: data });
  };

type SaveAvatar = (variables: {
  userId: number;
  metadata: unknown;
}) => Promise<FetchResult<unknown>>;

interface AvatarProps {
  me: AccountMe;
  logError: Log;
  saveUserAvatar: SaveAvatar;
  setState: (state: { busy: boolean }) => void;
}

/** Uploads and saves a picked picture; a failure is logged, and the picture stays as it was. */
export const updateProfileImage =
  (props: AvatarProps & { upload: (request: UploadRequest) => Promise<UploadResult> }) =>
  async (image: PickedImage) => {
    const { me, logError, saveUserAvatar, setState, upload } = props;
    setState({ busy: true });
    try {
      const preset = config.get('CLOUDINARY_UPLOAD_PRESET_PROFILE') ?? '';
      const metadata = await uploadAvatarImage(upload, preset, image);
      failIfRefused(await saveUserAvatar({ userId: me.id ?? 0, metadata }));
    } catch (error) {
      logError(`Error updating avatar: ${String(error)}`);
    }
    setState({ busy: false });
  };

// The sheet has closed and faded before the screen turns busy.
const REMOVAL_WAIT = 600;

export const removeAvatar = (props: AvatarProps & { modalRefCamera: SheetHolder }) => () => {
  const { me, logError, saveUserAvatar, setState, modalRefCamera } = props;
  closeCameraOptionModal(modalRefCamera)(async () => {
    setState({ busy: true });
    try {
      failIfRefused(await saveUserAvatar({ userId: me.id ?? 0, metadata: {} }));
    } catch (error) {
      logError(`Error removing avatar: ${String(error)}`);
    }
    setState({ busy: false });
  }, REMOVAL_WAIT);
};
