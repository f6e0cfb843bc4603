/*
 * Previews the photo picked for a comment, scaled to a fixed height, with a control that removes
 * it. The photo is owned by the parent: pressing the control only calls removePhoto, and the
 * preview goes away when photo comes back as null.
 */
import type { PickedImage } from '@platform/camera';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@shared-mobile/kit/Icon';

import { styles } from './styles';

const SMALL_WINDOW = 375;
const REMOVE_REACH = { top: 10, left: 10, right: 10, bottom: 10 } as const;

/** The height the picked photo is shown at: smaller on a narrow phone. */
const photoPreviewHeight = (windowWidth: number) => (windowWidth <= SMALL_WINDOW ? 100 : 150);

/** The photo picked for a comment, under the input, with its remove control. */
export function CommentPhoto({
  photo,
  removePhoto,
  backgroundColor,
}: {
  photo: PickedImage | null;
  removePhoto: () => void;
  backgroundColor?: ViewStyle['backgroundColor'];
}) {
  const { width: windowWidth } = useWindowDimensions();
  // Has to stay below the window hook, since hooks must run on every render, including those
  // without a photo.
  if (!photo?.path) return null;
  const height = photoPreviewHeight(windowWidth);
  // Keeps the photo's proportions: 400 by 300 at height 150 gives a width of 200. A missing or
  // zero dimension falls back to a square, which also avoids dividing by zero.
  const width = photo.width && photo.height ? (height * photo.width) / photo.height : height;
  return (
    <View
      style={[styles.photoBox, { height: height + 25, backgroundColor }]}
      testID="comment-photo"
    >
      <View>
        <Image source={{ uri: photo.path }} style={{ width, height }} />
        <Pressable
          style={photoStyles.remove}
          onPress={removePhoto}
          hitSlop={REMOVE_REACH}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
        >
          <Icon name="cancel" size={24} style={photoStyles.removeIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Defined after the component that uses it, which works because it is read only during a render,
 * once the module has finished loading.
 */
const photoStyles = StyleSheet.create({
  remove: { position: 'absolute', top: 4, right: 4 },
  removeIcon: { color: 'white' },
});
