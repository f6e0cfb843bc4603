/*
 * Puts the unread count as a badge over the tab's bell, leaving the bell's look to the tab state
 * it passes on.
 */
import { Text } from 'react-native';

import { fontScalingDefault } from '@platform/font-scaling';
import { IconBadge } from '@shared-mobile/kit/IconBadge';
import { TabBarIcon, type TabIconState } from '@shared-mobile/kit/TabBarIcon';

import { template } from './styles';

export interface NotificationIconProps {
  tab: TabIconState;
  /**
   * Zero hides the badge; any other number is printed in full, so 120 shows as "120".
   */
  unreadCount: number;
}

export function NotificationIconView({ tab, unreadCount }: NotificationIconProps) {
  return (
    <IconBadge
      mainElement={<TabBarIcon name="corvane-nav-bell" tab={tab} />}
      badgeElement={
        <Text allowFontScaling={fontScalingDefault()} style={template.badgeText}>
          {unreadCount}
        </Text>
      }
      hidden={unreadCount === 0}
      badgeStyle={template.iconBadge}
    />
  );
}
