import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { ProfilePicture } from '@shared-mobile/kit/ProfilePicture';

import { PICTURE_SIZE, template } from './styles';
import type { SocialUser } from './types';

export interface HeaderProps {
  user?: SocialUser | null;
  isSuperUserPost?: boolean | null;
  onViewProfile?: () => void;
  style?: StyleProp<ViewStyle>;
  content?: ReactNode;
  children?: ReactNode;
}

/** A user's picture beside a column of content (posts, comments, the composer, likers). */
export function Header({
  user,
  isSuperUserPost,
  onViewProfile,
  style,
  content,
  children,
}: HeaderProps) {
  return (
    <View style={[template.header, style]}>
      <Pressable style={template.picture} onPress={onViewProfile} disabled={!onViewProfile}>
        <ProfilePicture
          user={user && { avatar: user.avatar, gameProfile: user.gameProfile }}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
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
