/*
 * Draws a centred row of three text links parted by dots; each press runs a callback taken from
 * the props, so the row itself knows no destination.
 */
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit';

import { styles } from './styles';

export interface GameDetailFooterProps {
  navigateToGameCode: () => void;
  handleFaqLink: () => void;
  handleRulesLink: () => void;
}

/**
 * The link role lets a screen reader announce the pressable text as a link, which a bare Text
 * would not.
 */
function ClickyText({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" style={styles.clickyText} onPress={onPress}>
      {title}
    </Text>
  );
}

const Middot = () => <Text style={styles.middot}>·</Text>;

/** Under the feed: the game code, the FAQ and the rules. */
export function GameDetailFooter({
  navigateToGameCode,
  handleFaqLink,
  handleRulesLink,
}: GameDetailFooterProps) {
  return (
    <View testID="game-detail-footer" style={styles.footer}>
      <ClickyText title="Enter game code" onPress={navigateToGameCode} />
      <Middot />
      <ClickyText title="FAQ" onPress={handleFaqLink} />
      <Middot />
      <ClickyText title="Rules" onPress={handleRulesLink} />
    </View>
  );
}
