export { uploadAvatarImage } from './avatarUpload';
export type { AvatarMetadata } from './avatarUpload';
export { accountTypePolicies } from './cache';
export { saveUserAvatarMutation } from './documents';
export {
  HiddenUser,
  HiddenUsersList,
  HiddenUsersScreen,
  type HiddenPlayer,
  type HiddenUsersTexts,
  type UnhideUser,
} from './HiddenUsersScreen';
