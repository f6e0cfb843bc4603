import { View } from 'react-native';

import { HTML } from '@shared-mobile/kit/HTML';
import { compose, setDisplayName } from '@shared-mobile/utils';

import { titleBox, titleStyles } from './styles';
import type { HeaderGame } from './types';

export interface GameTitleProps {
  game: HeaderGame;
}

const tagsStyles = { p: titleStyles };

export function GameTitleView({ game }: GameTitleProps) {
  return (
    <View style={titleBox.box}>
      <HTML html={`<p>${game.title ?? ''}</p>`} tagsStyles={tagsStyles} />
    </View>
  );
}

/** The title as a large centred heading; its markup and entities take effect. */
export const GameTitle = compose(setDisplayName('GameTitle'))(GameTitleView);
