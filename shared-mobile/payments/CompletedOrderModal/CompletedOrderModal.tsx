/*
 * Shows an overlay card with an optional picture, two texts, an invitation box and a row that
 * closes it. The component keeps no state: the caller owns visible and changes it in response to
 * close. Texts come from content, and styles from buildStyles by name, so the theme can alter them
 * without changes here.
 */
import { useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Friends, RightArrow } from '@shared-mobile/kit/drawings';
import { OverlayModal } from '@shared-mobile/kit/OverlayModal';
import { Text } from '@shared-mobile/kit/Text';
import { getCloudinaryUrl } from '@shared-mobile/imageService';
import type { SvgPaint } from '@shared-mobile/theme';
import type { StyleBuilderProps } from '@shared-mobile/utils/styleBuilder';

import { IMAGE_SIZE, template, WHITE } from './styles';

/**
 * Every text is optional; a missing one leaves its element in place without words.
 */
export interface CompletedOrderModalContent {
  title?: string;
  text?: string;
  friendsText?: string;
  inviteButton?: string;
  continue?: string;
}

export interface CompletedOrderModalProps extends StyleBuilderProps {
  visible: boolean;
  close: () => void;
  handleInviteFriends: () => void;
  /**
   * Passed to the image service to build the address; when absent or empty, no picture is drawn.
   */
  imageUrl?: string;
  content?: CompletedOrderModalContent;
  /** The fill of the drawing; the rest of the theme fragment are styles. */
  pathProps: SvgPaint | undefined;
}

/**
 * A component of its own so that useMemo runs only when there is a picture; a hook cannot be
 * called conditionally inside the view.
 */
function OrderPicture({ imageUrl }: { imageUrl: string }) {
  // Keeps the same source object across renders until imageUrl changes. The service is asked for a
  // height of 88, the size at which the picture is drawn.
  const source = useMemo(
    () => ({
      uri: getCloudinaryUrl(imageUrl, { height: IMAGE_SIZE }),
      cache: 'force-cache' as const,
    }),
    [imageUrl],
  );
  return <Image testID="completed-order-image" source={source} style={template.image} />;
}

/** Thanks the player for an order and invites them to bring friends into the game. */
export function CompletedOrderModalView({
  visible,
  close,
  handleInviteFriends,
  imageUrl,
  content = {},
  pathProps,
  buildStyles,
}: CompletedOrderModalProps) {
  // Only the bottom row calls close; the invite button calls its own handler and leaves the modal
  // open until the caller hides it.
  return (
    <OverlayModal visible={visible} noPadding>
      <View testID="completed-order-modal" style={buildStyles('contentContainer')}>
        {imageUrl ? <OrderPicture imageUrl={imageUrl} /> : null}
        <Text style={buildStyles('title')}>{content.title}</Text>
        <Text style={buildStyles('text')}>{content.text}</Text>
        <View style={buildStyles('inviteBox')}>
          <Text style={buildStyles('innerText')}>{content.friendsText}</Text>
          <Friends svgProps={{ width: 120, height: 120 }} pathProps={pathProps} />
          <Button
            title={content.inviteButton ?? ''}
            onPress={handleInviteFriends}
            style={buildStyles('inviteButton')}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={close}
          style={buildStyles('continueRow')}
        >
          <Text style={buildStyles('continueText')}>{content.continue}</Text>
          <RightArrow fill={WHITE} width={18} height={18} />
        </TouchableOpacity>
      </View>
    </OverlayModal>
  );
}
