/*
 * Saves or removes the account picture and reports progress through setState. A save uploads the
 * file, stores the returned metadata and then clears the photo preview; a removal clears the
 * preview first and then stores empty metadata. The steps run strictly one after another, and the
 * first failure ends the run with a readable message.
 */
import { config } from '@platform/config';
import type { PickedImage } from '@platform/camera';
import { readableErrorMessage } from '@shared-mobile/errors';
import { failIfRefused } from '@shared-mobile/graphql';
import { type AvatarMetadata, uploadAvatarImage } from '@shared-mobile/account';
import type { UploadRequest, UploadResult } from '@shared-mobile/imageService';
import type { SimpleStateProps } from '@shared-mobile/utils';
import type { MutationCall } from '@src/graphql/wrappers';
import type {
  KovaloUserMutationData,
  KovaloUserMutationVariables,
} from '@src/graphql/operations.generated';
import type {
  SaveUserAvatarMutationData,
  SaveUserAvatarMutationVariables,
} from '@shared-mobile/graphql';
import { logError } from '@src/services/logError';

import type { AccountMe, AccountMainState } from './handlers';

/**
 * Refetching goes by operation name, so this string has to change along with the query's name.
 */
export const REFETCH_ACCOUNT = ['CurrentUserAccountQuery'];

// The picker has closed and the sheet faded before the save starts.
const PICK_TO_SAVE_WAIT = 250;

export interface AvatarProps extends Pick<SimpleStateProps<AccountMainState>, 'setState'> {
  me: AccountMe;
  upload: (request: UploadRequest) => Promise<UploadResult>;
  saveUserAvatar: MutationCall<SaveUserAvatarMutationData, SaveUserAvatarMutationVariables>;
  kovaloUpdateUser: MutationCall<KovaloUserMutationData, KovaloUserMutationVariables>;
}

/** The image service's answer for the picked file; a failure is logged and passed on. */
export async function uploadAvatar(
  { upload }: Pick<AvatarProps, 'upload'>,
  image: PickedImage,
): Promise<AvatarMetadata> {
  try {
    return await uploadAvatarImage(
      upload,
      config.get('CLOUDINARY_UPLOAD_PRESET_PROFILE') ?? '',
      image,
    );
  } catch (error) {
    logError('Error updating avatar', { error: String(error) });
    throw error;
  }
}

/** The photo preview yields to the avatar, or after a removal to the next picture in line. */
const clearPhotoPreview = (me: AccountMe) => ({
  userId: me.id,
  email: me.email ?? '',
  firstName: me.firstName ?? '',
  lastName: me.lastName ?? '',
  photoPreviewUrl: null,
});

const failed = ({ setState }: Pick<AvatarProps, 'setState'>, error: unknown) => {
  setState({ busy: false, error: readableErrorMessage(error) });
};

export const saveAvatar = (props: AvatarProps) => async (image: PickedImage) => {
  const { me, setState, saveUserAvatar, kovaloUpdateUser } = props;
  setState({ busy: true });
  try {
    const metadata = await uploadAvatar(props, image);
    // A refused mutation still resolves, with errors in its answer; failIfRefused throws on them,
    // so the preview is not cleared for an avatar that was not stored.
    failIfRefused(await saveUserAvatar({ userId: me.id, metadata }));
    // The refetch hangs on the last mutation, so the account is read again after both changes.
    failIfRefused(
      await kovaloUpdateUser(clearPhotoPreview(me), { refetchQueries: REFETCH_ACCOUNT }),
    );
    // The explicit undefined removes the message of an earlier failed try.
    setState({ busy: false, error: undefined });
  } catch (error) {
    failed(props, error);
  }
};

/** The picked photo is saved once the picker has had time to close. */
export const onSelectAvatar = (props: AvatarProps) => (_key: string, image: PickedImage) => {
  // The promise can be dropped because saveAvatar turns its failures into state.
  setTimeout(() => void saveAvatar(props)(image), PICK_TO_SAVE_WAIT);
};

export const deleteAvatar = (props: AvatarProps) => async () => {
  const { me, setState, saveUserAvatar, kovaloUpdateUser } = props;
  setState({ busy: true });
  try {
    // If this is refused, the stored avatar stays untouched.
    failIfRefused(await kovaloUpdateUser(clearPhotoPreview(me)));
    failIfRefused(
      await saveUserAvatar({ userId: me.id, metadata: {} }, { refetchQueries: REFETCH_ACCOUNT }),
    );
    setState({ busy: false, error: undefined });
  } catch (error) {
    failed(props, error);
  }
};
