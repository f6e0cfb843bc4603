/*
 * Draws one notification as a pressable row: an optional picture, the text as HTML, and the time
 * since its date. Presses on the row hand back the whole notification, while links inside the text
 * go separately to `onLinkPress`.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { HTML } from '@shared-mobile/kit/HTML';
import { Row } from '@shared-mobile/kit/Row';
import { Text } from '@shared-mobile/kit/Text';
import { timeAgo } from '@shared-mobile/formatting/dates';

import { styles, tagsStyles } from './styles';

export interface ListedNotification {
  id: number;
  date: string;
  /**
   * The row never reads this; it reaches the press handler as part of the notification.
   */
  link?: string | null;
  text: string;
  /**
   * Null or absent counts as unread, so the text takes the darker style.
   */
  isRead?: boolean | null;
  imageUrl?: string | null;
}

export interface NotificationRowProps {
  item: ListedNotification;
  onPress?: (notification: ListedNotification) => void;
  onLinkPress: (address: string) => void;
}

/**
 * `memo` skips a redraw only while the item and both handlers keep their identity, so a handler
 * made afresh on each draw would undo it.
 */
export const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
  onLinkPress,
}: NotificationRowProps) {
  return (
    <Row size="mediumFlex" onPress={onPress && (() => onPress(item))}>
      <View style={styles.row}>
        {item.imageUrl ? <Image style={styles.image} source={{ uri: item.imageUrl }} /> : null}
        <View style={styles.text}>
          <HTML
            html={`<p>${item.text}</p>`}
            tagsStyles={item.isRead ? tagsStyles.read : tagsStyles.unread}
            onAppLink={onLinkPress}
          />
        </View>
        <Text style={styles.timeAgo}>{timeAgo(item.date)}</Text>
      </View>
    </Row>
  );
});
