export { BottomModal, type BottomModalOption, type BottomModalProps } from './BottomModal';
export { BottomModalButton, type BottomModalButtonProps } from './BottomModalButton';
