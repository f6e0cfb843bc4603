import { Modal, View } from 'react-native';

import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { BottomModalButton, type BottomModalButtonProps } from './BottomModalButton';
import { template } from './styles';

export type BottomModalOption = Omit<BottomModalButtonProps, 'isLast'>;

export interface BottomModalProps {
  visible?: boolean;
  options?: readonly BottomModalOption[];
  onClose: () => void;
}

// The owner hides the sheet through `visible`; the system back action leaves it open.
const ignoreBack = () => undefined;

export function BottomModalView({ visible = false, options = [], onClose }: BottomModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={template.container}>
        <View style={template.panel}>
          <View style={template.group}>
            {options.map((option, index) => (
              <BottomModalButton
                key={`${String(index)}-${option.title}`}
                {...option}
                isLast={index === options.length - 1}
              />
            ))}
          </View>
          <View style={template.group}>
            <BottomModalButton title="Cancel" bold isLast onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** An action sheet shown while `visible`; unlike `OptionModal` it neither slides nor needs a handle. */
export const BottomModal = compose(setDisplayName('BottomModal'))(BottomModalView);
