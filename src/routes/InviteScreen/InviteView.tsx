/*
 * Starts making the invite links on mount and shows a loading text until they are stored. The
 * handlers arrive as props already bound, and the state they write, `inviteLinksState`, decides
 * which of the two views is drawn, so neither button exists before there is a link to hand out.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Button, ButtonType, Text } from '@shared-mobile/kit';

import { FriendsImage } from './FriendsImage';
import type { InviteState } from './handlers';
import { IMAGE_WIDTH_SHARE, styles } from './styles';

export interface InviteViewProps extends InviteState {
  getInviteLinks: () => Promise<void>;
  shareLink: () => Promise<void>;
  copyLinkToClipboard: () => Promise<void>;
}

/** Invites friends into the game with a link, through the share sheet or the clipboard. */
export function InviteView(props: InviteViewProps) {
  const { getInviteLinks, inviteLinksState, copyButtonText } = props;
  const { width } = useWindowDimensions();
  // Stands above the early return because hooks must run in the same order on every render. The
  // handler alerts about a refused request itself, so its promise can be dropped.
  useEffect(() => {
    void getInviteLinks();
    // The links are made once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (inviteLinksState === 'loading') {
    return (
      <View style={styles.linksLoading}>
        <Text>Loading...</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FriendsImage width={width * IMAGE_WIDTH_SHARE} />
      <Text.H1 style={styles.heading}>Play with friends!</Text.H1>
      <Text style={styles.message}>{'Achieve your goals together\nand grow the pot'}</Text>
      <Button title="Invite friends" style={styles.invite} onPress={() => void props.shareLink()} />
      <Button
        title={copyButtonText}
        type={ButtonType.secondary}
        style={styles.copy}
        buttonStyle={styles.copyButton}
        labelStyle={styles.copyLabel}
        onPress={() => void props.copyLinkToClipboard()}
      />
    </View>
  );
}
