/*
 * Shows one pressed piece of media in a black full-screen modal. The caller owns the state: a
 * non-null media opens the modal, and closing is a call of setMedia(null), after which the
 * caller's next draw hides it. The presence of videoPreviewUrl picks the video player over the
 * zoomable image viewer, and a close button is laid over both.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import ImageViewer, { type ImageViewerPropsDefine } from 'react-native-image-zoom-viewer';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDimensions } from './media';
import { Glyph } from './glyphs';
import type { PressedMedia } from './Post/Media';
import { VideoPlayer } from './VideoPlayer';

/**
 * Draws an empty view; it replaces both the long-press menu and the page indicator of the viewer.
 */
const NOTHING = () => <View />;

/** The platform's zoomable image viewer, without its long-press menu. */
export function ZoomViewer(props: ImageViewerPropsDefine) {
  // eslint-disable-next-line @typescript-eslint/no-misused-spread -- the viewer's props are declared as a class
  return <ImageViewer menus={NOTHING} {...props} />;
}

export interface MediaModalProps extends Partial<ImageViewerPropsDefine> {
  /**
   * Null means closed. Width and height are optional, and the image branch passes them to
   * getDimensions along with the window width.
   */
  media: (PressedMedia & { width?: number; height?: number }) | null;
  setMedia: (media: PressedMedia | null) => void;
}

const CLOSE_REACH = { top: 20, left: 20, right: 20, bottom: 20 } as const;

/** A tapped thumbnail full screen: a zoomable image, or the video player on black. */
export function MediaModal({ media, setMedia, ...viewer }: MediaModalProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Shared by the system back request, the swipe down and the close button. An onSwipeDown in the
  // caller's props replaces the swipe's handler, because those props are spread last.
  const close = () => {
    setMedia(null);
  };
  return (
    <Modal visible={media !== null} onRequestClose={close} transparent={false}>
      <View style={styles.screen} testID="media-modal">
        {media?.videoPreviewUrl ? (
          <View style={styles.videoPanel}>
            <VideoPlayer
              source={{ uri: media.url }}
              previewUrl={media.videoPreviewUrl}
              controls
              resizeMode="contain"
              style={styles.fill}
            />
          </View>
        ) : media ? (
          <ZoomViewer
            imageUrls={[{ ...media, ...getDimensions(media, windowWidth) }]}
            enableSwipeDown
            onSwipeDown={close}
            onLongPress={() => undefined}
            renderIndicator={NOTHING}
            saveToLocalByLongPress={false}
            {...viewer}
          />
        ) : null}
        <SafeAreaView style={styles.closeArea} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_REACH}
            onPress={close}
          >
            <Glyph name="ios-close" size={40} color="white" />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  videoPanel: { flex: 1, backgroundColor: 'black', paddingVertical: 15 },
  fill: { flex: 1 },
  closeArea: { position: 'absolute', top: 20, right: 20 },
});
