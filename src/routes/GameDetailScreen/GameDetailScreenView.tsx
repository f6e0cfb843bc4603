/*
 * Puts the game page together from its loaded data: a feed headed by the game's body, with the
 * footer below it. One fade-title object joins the two upper parts, since the feed receives it
 * whole and the body reports its title through onTitleRef. Pressing join in the body runs
 * continueJoinGame.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type FadeTitleNavigation, useFadeTitle } from '@shared-mobile/kit/FadeTitleScrollView';
import { GameDetailView } from '@src/components/GameDetailView';
import type { CardPost } from '@shared-mobile/social/Post';
import { Social, type SocialData } from '@src/components/Social';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import { colors } from '@src/theme';

import { GameDetailFooter, type GameDetailFooterProps } from './GameDetailFooter';
import { styles } from './styles';

/**
 * Kept at module level so that a visitor's me is the same object on each render.
 */
const NO_VIEWER = {};

export interface GameDetailScreenViewProps extends GameDetailFooterProps {
  game: KovaloGame;
  navigation: Pick<FadeTitleNavigation, 'setParams'>;
  continueJoinGame: () => Promise<void>;
  data: SocialData & { me?: { id?: number | null } | null };
  renderContent: (post: CardPost) => ReactNode;
}

/** The game page: the body heads the game's feed, the footer sits under it. */
export function GameDetailScreenView({
  game,
  navigation,
  continueJoinGame,
  data,
  renderContent,
  ...footer
}: GameDetailScreenViewProps) {
  const fadeTitle = useFadeTitle(navigation);
  const onJoin = () => {
    void continueJoinGame();
  };
  // The footer rest also holds other props the wrappers add, such as route; GameDetailFooter picks
  // out its three callbacks.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <Social
        data={data}
        game={game}
        me={data.me ?? NO_VIEWER}
        renderContent={renderContent}
        fadeTitle={fadeTitle}
        renderHeaderComponent={() => (
          <GameDetailView game={game} onTitleRef={fadeTitle.onTitleRef} onJoin={onJoin} />
        )}
      />
      <GameDetailFooter {...footer} />
    </SafeAreaView>
  );
}
