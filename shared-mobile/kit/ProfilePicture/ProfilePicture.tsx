import {
  type GestureResponderEvent,
  Image,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  View,
} from 'react-native';

import { SvgIcon } from '@shared-mobile/kit/SvgIcon';
import { type AvatarUser, avatarURI } from '@shared-mobile/helpers/avatar';

import { template } from './styles';

export interface ProfilePictureProps {
  user?: AvatarUser | null;
  width: number;
  height: number;
  /** Shows the super-user placeholder in place of the user's own picture. */
  isSuperUser?: boolean;
  /** Given, a camera badge at the corner calls it. */
  onChange?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ImageStyle>;
}

export function ProfilePictureView({
  user,
  width,
  height,
  isSuperUser = false,
  onChange,
  style,
}: ProfilePictureProps) {
  const uri = avatarURI(user, { width, height, crop: 'thumb' }, isSuperUser);
  const picture = (
    <Image
      source={{ uri, cache: 'force-cache' }}
      style={[template.image, style, { width, height }]}
    />
  );
  if (!onChange) return picture;
  // The badge hangs over the corner, so it needs a box the picture's size to sit against.
  return (
    <View style={{ width, height }}>
      {picture}
      <TouchableOpacity accessibilityRole="button" onPress={onChange} style={template.badge}>
        <SvgIcon name="camera" />
      </TouchableOpacity>
    </View>
  );
}
