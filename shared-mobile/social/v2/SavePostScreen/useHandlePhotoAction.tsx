import { type ComponentType, useCallback } from 'react';

import { dialogs } from '@platform/dialogs';
import { useAsyncState } from '@shared-mobile/hooks/useAsyncState';
import { injectInto, type Wrapper } from '@shared-mobile/utils/compose';

export const MEDIA_WARNING_KEY = '@velnor/shared-mobile:warn-on-media-post';

interface MediaWarningRecord {
  warn: boolean;
}

export interface MediaWarningTexts {
  title: string;
  message: string;
  acceptLabel: string;
  cancelLabel: string;
}

// Until the record is read, and when it cannot be, the warning stands.
const WARN: MediaWarningRecord = { warn: true };

/**
 * The attach press: before the camera sheet opens, a warning that posted photos do not count
 * towards the game, until the player asks not to see it again.
 */
export function useHandlePhotoAction(
  openCameraOptionModal: () => void,
  warnOnMediaUpload: boolean | undefined,
  texts: MediaWarningTexts,
): () => void {
  const { state, update } = useAsyncState(MEDIA_WARNING_KEY, { initialState: WARN });
  const { warn } = state;
  return useCallback(() => {
    if (!warn || !warnOnMediaUpload) {
      openCameraOptionModal();
      return;
    }
    dialogs.alert(
      texts.title,
      texts.message,
      [
        { text: texts.acceptLabel, onPress: openCameraOptionModal },
        {
          text: texts.cancelLabel,
          style: 'cancel',
          onPress: () => {
            update({ warn: false });
            openCameraOptionModal();
          },
        },
      ],
      { cancelable: false },
    );
  }, [warn, warnOnMediaUpload, openCameraOptionModal, texts, update]);
}

interface PhotoActionInputs {
  openCameraOptionModal: () => void;
  warnOnMediaUpload?: boolean;
  content: { mediaWarning: MediaWarningTexts };
}

/** Hands the view `handlePhotoAction` for the attach bar in place of opening the sheet. */
export const withHandlePhotoAction: Wrapper<
  { handlePhotoAction: () => void },
  PhotoActionInputs
> = <P extends { handlePhotoAction: () => void }>(View: ComponentType<P>) => {
  function WithHandlePhotoAction(props: Omit<P, 'handlePhotoAction'> & PhotoActionInputs) {
    const handlePhotoAction = useHandlePhotoAction(
      props.openCameraOptionModal,
      props.warnOnMediaUpload,
      props.content.mediaWarning,
    );
    return <View {...injectInto<P>(props, { handlePhotoAction })} />;
  }
  return WithHandlePhotoAction;
};
