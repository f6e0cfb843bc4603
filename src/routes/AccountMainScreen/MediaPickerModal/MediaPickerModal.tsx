import { ModalButton, OptionModal } from '@shared-mobile/kit';

import { type MediaPickerInputs, openImagePicker } from './handlers';

export interface MediaPickerOption {
  title: string;
  onPress: () => void;
}

export interface MediaPickerModalProps extends MediaPickerInputs {
  /** Rows after the two fixed ones, in the caller's order. */
  options?: readonly MediaPickerOption[];
  texts: { takeNewPhoto: string; chooseExisting: string };
}

/** The photo sheet: a new photo, one from the library, and the caller's own rows. */
export function MediaPickerModal(props: MediaPickerModalProps) {
  const { modalRef, options = [], texts } = props;
  return (
    <OptionModal ref={modalRef} ignoreBackAction>
      <ModalButton title={texts.takeNewPhoto} onPress={openImagePicker(props, 'Camera')} />
      <ModalButton
        title={texts.chooseExisting}
        onPress={openImagePicker(props, 'Picker')}
        isLast={options.length === 0}
      />
      {options.map(({ title, onPress }, index) => (
        <ModalButton
          key={title}
          title={title}
          onPress={onPress}
          isLast={index === options.length - 1}
        />
      ))}
    </OptionModal>
  );
}
