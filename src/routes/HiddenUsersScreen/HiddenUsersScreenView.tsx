/*
 * Shows the hidden players as rows with an unhide button, or a single text when there are none.
 * The view makes one `rowProps` object from the button text and the handler, and the list passes
 * it to the memoized rows. A press hands the player's id back to the handler, whose progress
 * returns as `busy`.
 */
import { memo, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { avatarURI } from '@shared-mobile/helpers';
import { List, ProgressModal, Text } from '@shared-mobile/kit';
import type { HiddenUsersScreenQueryData } from '@src/graphql/operations.generated';

import { AVATAR_SIZE, styles } from './styles';

export type HiddenPlayer = NonNullable<
  HiddenUsersScreenQueryData['kovaloUser']
>['hiddenUsers'][number];

export interface HiddenUsersContent {
  empty: string;
  unhide: string;
}

/**
 * Takes two calls: the first binds the player's id, the second starts the work. Leaving out the
 * second would do nothing on a press.
 */
type OnUnhideUser = (userId: number) => () => Promise<void>;

export interface HiddenUsersScreenProps {
  /**
   * Undefined means not known yet, which differs from an empty array: just the latter shows the
   * empty text.
   */
  hiddenUsers?: readonly HiddenPlayer[];
  busy: boolean;
  content: HiddenUsersContent;
  handleUnhideUser: OnUnhideUser;
}

interface HiddenUserProps {
  item: HiddenPlayer;
  unhide: string;
  onUnhideUser: OnUnhideUser;
}

const AVATAR = { width: AVATAR_SIZE, height: AVATAR_SIZE };

/**
 * Memoized, so a change of `busy` alone doesn't redraw the rows as long as `item`, `unhide` and
 * `onUnhideUser` keep their identity.
 */
export const HiddenUser = memo(function HiddenUser({
  item,
  unhide,
  onUnhideUser,
}: HiddenUserProps) {
  // A null name becomes an empty string, which keeps the word "null" out of the button's label.
  const name = item.displayName ?? '';
  return (
    <View style={styles.row}>
      <Image style={styles.avatar} source={{ uri: avatarURI(item, AVATAR) }} />
      <Text style={styles.name}>{name}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${unhide} ${name}`}
        onPress={() => void onUnhideUser(item.id)()}
      >
        <Text style={styles.unhide}>{unhide}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** The players hidden from the feeds, each with its way back. */
export function HiddenUsersScreenView({
  hiddenUsers,
  busy,
  content,
  handleUnhideUser,
}: HiddenUsersScreenProps) {
  const rowProps = useMemo(
    () => ({ unhide: content.unhide, onUnhideUser: handleUnhideUser }),
    [content.unhide, handleUnhideUser],
  );
  // Compares with exactly 0, so an undefined list falls through to the branch below and renders as
  // a list without rows.
  if (hiddenUsers?.length === 0) {
    return (
      <View style={styles.page}>
        <Text style={styles.empty}>{content.empty}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ProgressModal visible={busy} />
      <List
        items={hiddenUsers ?? []}
        Row={HiddenUser}
        rowProps={rowProps}
        contentContainerStyle={styles.list}
        footer={<View style={styles.lastRule} />}
      />
    </View>
  );
}
