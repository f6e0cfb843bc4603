export { MediaPickerModal, type MediaPickerOption } from './MediaPickerModal';
export type { MediaPickRequest, MediaSource } from './handlers';
