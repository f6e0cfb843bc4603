/*
 * Uses one width and height both for the picture asked of the image service and for the box it is
 * drawn in.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { type AvatarUser, avatarURI } from '@shared-mobile/helpers';

import { styles } from './styles';

export interface AccountAvatarProps {
  user: AvatarUser;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}

/** The user's square picture, cropped to the size from the image service. */
export function AccountAvatar({ user, width, height, style }: AccountAvatarProps) {
  const uri = avatarURI(user, { width, height, crop: 'thumb' });
  // The caller's style comes last, so it can resize the drawn box without changing the requested
  // picture.
  return (
    <Image
      accessibilityIgnoresInvertColors
      testID="account-avatar"
      source={{ uri, cache: 'force-cache' }}
      style={[styles.avatar, { width, height }, style]}
    />
  );
}
