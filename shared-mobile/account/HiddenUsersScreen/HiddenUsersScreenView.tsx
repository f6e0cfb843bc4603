/*
 * Draws the hidden players as a list with an unhide button per row, or a single text when there
 * are none. The view holds no state: a press calls the handler it was given, `busy` shows the
 * progress overlay, and a row goes once the host passes a shorter list. Rows and the closing rule
 * take their styles from a theme fragment of their own.
 */
import { memo, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { avatarURI } from '@shared-mobile/helpers/avatar';
import { List } from '@shared-mobile/kit/List';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import { Text } from '@shared-mobile/kit/Text';
import { useThemeValue } from '@shared-mobile/theme';
import type { QueryData } from '@shared-mobile/utils/queryData';
import {
  type BuildStyles,
  type StyleLayer,
  useStyleBuilder,
} from '@shared-mobile/utils/styleBuilder';

import { AVATAR_SIZE, rowTemplate } from './styles';

export interface HiddenPlayer {
  id: number;
  displayName?: string | null;
  avatar?: { secureUrl?: string | null; publicId?: string | null } | null;
}

export interface HiddenUsersTexts {
  empty: string;
  link: string;
}

/**
 * The id gives a press handler, and calling that sends the request. The row does both on the
 * press.
 */
type OnUnhideUser = (userId: number) => () => Promise<void>;

export interface HiddenUsersScreenViewProps {
  /** The host's query state, for the loading and error branches. */
  data?: QueryData;
  hiddenUsers?: readonly HiddenPlayer[] | null;
  busy: boolean;
  content: HiddenUsersTexts;
  handleUnhideUser: OnUnhideUser;
  buildStyles: BuildStyles;
}

interface HiddenUserProps {
  item: HiddenPlayer;
  link: string;
  onUnhideUser: OnUnhideUser;
}

const AVATAR = { width: AVATAR_SIZE, height: AVATAR_SIZE };

/**
 * A hook, so call it at the top of a component, never inside a condition or callback.
 */
const useRowStyles = () =>
  useStyleBuilder({
    template: rowTemplate,
    theme: useThemeValue('hiddenUsersScreenRow') as StyleLayer | undefined,
  });

/** The rule under the last row. */
function LastRowRule() {
  return <View style={useRowStyles()('bottom')} />;
}

/** One hidden player, with the way to show their posts again. */
export const HiddenUser = memo(function HiddenUser({ item, link, onUnhideUser }: HiddenUserProps) {
  const buildStyles = useRowStyles();
  // Without this a null name would be read out as "null" in the button's label.
  const name = item.displayName ?? '';
  return (
    <View style={buildStyles('container')}>
      <Image style={rowTemplate.avatar} source={{ uri: avatarURI(item, AVATAR) }} />
      <Text style={buildStyles('rowText')}>{name}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${link} ${name}`}
        onPress={() => void onUnhideUser(item.id)()}
      >
        <Text style={buildStyles('actionText')}>{link}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** The players hidden from the feeds, in the server's order, each with its way back. */
export function HiddenUsersScreenView({
  hiddenUsers,
  busy,
  content,
  handleUnhideUser,
  buildStyles,
}: HiddenUsersScreenViewProps) {
  // Keeps one object while the text and handler stay the same, so a change of `busy` alone doesn't
  // give the list new `rowProps`.
  const rowProps = useMemo(
    () => ({ link: content.link, onUnhideUser: handleUnhideUser }),
    [content.link, handleUnhideUser],
  );
  // Only a list known to be empty shows the text; null or undefined falls through to a list
  // without rows. This branch has no overlay, so `busy` shows nothing here.
  if (hiddenUsers?.length === 0) {
    return (
      <View style={buildStyles('container')}>
        <Text style={buildStyles('separatorText')}>{content.empty}</Text>
      </View>
    );
  }
  return (
    <View style={buildStyles('container')}>
      <ProgressModal visible={busy} />
      <List
        items={hiddenUsers ?? []}
        Row={HiddenUser}
        rowProps={rowProps}
        contentContainerStyle={buildStyles('list')}
        footer={<LastRowRule />}
      />
    </View>
  );
}
