/*
 * Places a user's picture to the left of a flexible column. In the column `children` come first
 * and `content` below them, so a caller may use either slot or both. The picture acts as a button
 * only when there is a profile handler.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { ProfilePicture } from '@shared-mobile/kit/ProfilePicture';

import { PICTURE_SIZE, SMALL_PICTURE_SIZE, template } from './styles';
import type { SocialUser } from './types';

export interface HeaderProps {
  user?: SocialUser | null;
  isSuperUserPost?: boolean | null;
  /** A 20-point picture in place of the 40-point one. */
  showSmallAvatar?: boolean;
  /**
   * Without it the picture is disabled and takes no presses.
   */
  onViewProfile?: () => void;
  style?: StyleProp<ViewStyle>;
  content?: ReactNode;
  children?: ReactNode;
}

/** A user's picture beside a column of content (posts, comments, the composer, likers). */
export function Header({
  user,
  isSuperUserPost,
  showSmallAvatar = false,
  onViewProfile,
  style,
  content,
  children,
}: HeaderProps) {
  // The same number sets width and height, so the picture stays square; the matching template
  // style for the small frame is chosen by the same flag below.
  const size = showSmallAvatar ? SMALL_PICTURE_SIZE : PICTURE_SIZE;
  return (
    <View style={[template.header, style]}>
      <Pressable
        style={[template.picture, showSmallAvatar && template.smallPicture]}
        onPress={onViewProfile}
        disabled={!onViewProfile}
      >
        <ProfilePicture
          user={user}
          width={size}
          height={size}
          isSuperUser={Boolean(isSuperUserPost)}
          style={template.pictureImage}
        />
      </Pressable>
      <View style={template.headerColumn}>
        {children}
        {content}
      </View>
    </View>
  );
}
