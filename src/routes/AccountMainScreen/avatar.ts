import { config } from '@platform/config';
import type { PickedImage } from '@platform/camera';
import { readableErrorMessage } from '@shared-mobile/errors';
import { answerErrors } from '@shared-mobile/graphql/resultData';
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
} from '@shared-mobile/graphql/operations.generated';
import { logError } from '@src/services/logError';

import type { AccountMe, AccountMainState } from './handlers';

export const REFETCH_ACCOUNT = ['CurrentUserAccountQuery'];

// The picker has closed and the sheet faded before the save starts.
const PICK_TO_SAVE_WAIT = 250;

export interface AvatarProps extends Pick<SimpleStateProps<AccountMainState>, 'setState'> {
  me: AccountMe;
  upload: (request: UploadRequest) => Promise<UploadResult>;
  saveUserAvatar: MutationCall<SaveUserAvatarMutationData, SaveUserAvatarMutationVariables>;
  kovaloUpdateUser: MutationCall<KovaloUserMutationData, KovaloUserMutationVariables>;
}

// Where the photo was taken stays on the phone: position tags come at the top level on Android
// and as their own group on iOS.
const POSITION_TAG = /^(\{GPS\}|GPS)/i;

/** The picture's EXIF tags without those that tell where it was taken; none without EXIF. */
export function exifMetadata(exif: PickedImage['exif']): Record<string, unknown> | undefined {
  const tags = exif?.['{Exif}'];
  if (typeof tags !== 'object' || tags === null) return undefined;
  return Object.fromEntries(Object.entries(tags).filter(([name]) => !POSITION_TAG.test(name)));
}

function failIfRefused(result: Parameters<typeof answerErrors>[0]): void {
  const refused = answerErrors(result);
  if (refused !== undefined) throw new Error(refused);
}

/** The image service's answer for the picked file, with the device's EXIF tags beside it. */
export async function uploadAvatar(
  { upload }: Pick<AvatarProps, 'upload'>,
  image: PickedImage,
): Promise<UploadResult & { image_metadata?: Record<string, unknown> }> {
  try {
    const answer = await upload({
      name: 'avatar',
      uri: image.path,
      preset: config.get('CLOUDINARY_UPLOAD_PRESET_PROFILE') ?? '',
    });
    if (answer.error) {
      throw new Error(`Failed to upload avatar image. (${answer.error.message})`);
    }
    const imageMetadata = exifMetadata(image.exif);
    return { ...answer, ...(imageMetadata && { image_metadata: imageMetadata }) };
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
    failIfRefused(await saveUserAvatar({ userId: me.id, metadata }));
    failIfRefused(
      await kovaloUpdateUser(clearPhotoPreview(me), { refetchQueries: REFETCH_ACCOUNT }),
    );
    setState({ busy: false, error: undefined });
  } catch (error) {
    failed(props, error);
  }
};

/** The picked photo is saved once the picker has had time to close. */
export const onSelectAvatar = (props: AvatarProps) => (_key: string, image: PickedImage) => {
  setTimeout(() => void saveAvatar(props)(image), PICK_TO_SAVE_WAIT);
};

export const deleteAvatar = (props: AvatarProps) => async () => {
  const { me, setState, saveUserAvatar, kovaloUpdateUser } = props;
  setState({ busy: true });
  try {
    failIfRefused(await kovaloUpdateUser(clearPhotoPreview(me)));
    failIfRefused(
      await saveUserAvatar({ userId: me.id, metadata: {} }, { refetchQueries: REFETCH_ACCOUNT }),
    );
    setState({ busy: false, error: undefined });
  } catch (error) {
    failed(props, error);
  }
};
