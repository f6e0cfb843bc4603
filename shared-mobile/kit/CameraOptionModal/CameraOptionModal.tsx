import { Children, type ReactNode } from 'react';

import type { PickedImage, PickerConfig, PickerMediaType } from '@platform/camera';
import { ModalButton } from '@shared-mobile/kit/ModalButton';
import { OptionModal, type SheetHolder } from '@shared-mobile/kit/OptionModal';
import { template } from '@shared-mobile/hooks/template';

import {
  type CameraOptionContent,
  handleCameraError,
  promptForPermissions,
  showCamera,
  showGallery,
} from './handlers';

export interface CameraOptionModalProps {
  /** The caller's handle; the sheet is shown and hidden through it. */
  modalRef: SheetHolder;
  onImagePicked: (image: PickedImage) => void;
  /** What to take: shown in the first row, and the picker's media type without a configuration. */
  mediaType?: PickerMediaType;
  imagePickerConfig?: PickerConfig;
  /** Further rows after the camera and library rows. */
  children?: ReactNode;
  content: CameraOptionContent;
}

export function CameraOptionModalView(props: CameraOptionModalProps) {
  const { modalRef, mediaType = 'photo', children, content } = props;
  const rowInputs = {
    ...props,
    mediaType,
    handleCameraError: handleCameraError({
      content,
      promptForPermissions: promptForPermissions(props),
    }),
  };
  return (
    <OptionModal ref={modalRef}>
      <ModalButton title={template(content.menu1, { mediaType })} onPress={showCamera(rowInputs)} />
      <ModalButton
        title={content.menu2}
        onPress={showGallery(rowInputs)}
        isLast={Children.count(children) === 0}
      />
      {children}
    </OptionModal>
  );
}
