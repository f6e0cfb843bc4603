/*
 * Draws the game type row of the filter screen from a list of types and the index of the chosen
 * one. The view holds no state: a press runs the handler built for that segment, and the new
 * choice comes back through `selectedGameType`. Selection goes by position, so reordering the list
 * changes which type a stored index means.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import type { BuildStyles } from '@shared-mobile/utils/styleBuilder';

export interface GameTypeEntry {
  /**
   * Also the React key of the segment, so titles must differ within one list.
   */
  title: string;
  subTitle?: string | null;
}

export interface GameTypesPanelProps {
  gameTypes: readonly GameTypeEntry[];
  selectedGameType: number;
  /**
   * Called with the index during render; the function it returns handles the press.
   */
  handleGameTypeSelect: (index: number) => () => void;
}

export interface GameTypesProps extends GameTypesPanelProps {
  content: { gameType: string };
  buildStyles: BuildStyles;
}

/** One joined row of segments, one per game type, the chosen one filled. */
export function GameTypesView({
  gameTypes,
  selectedGameType,
  handleGameTypeSelect,
  content,
  buildStyles,
}: GameTypesProps) {
  // Without types the label goes too, so no heading stands over an empty row.
  if (gameTypes.length === 0) return null;
  return (
    <View testID="game-filter-types" style={buildStyles('container')}>
      <Text style={buildStyles('gameTypeLabel')}>{content.gameType}</Text>
      <View style={buildStyles('gameTypes')}>
        {gameTypes.map(({ title, subTitle }, index) => {
          const selected = index === selectedGameType;
          const textStyle = selected ? buildStyles('gameTypeTextSelected') : null;
          return (
            <TouchableOpacity
              key={title}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={handleGameTypeSelect(index)}
              style={[
                buildStyles('gameTypeChild'),
                index === 0 && buildStyles('gameTypeFirstChild'),
                selected && buildStyles('gameTypeSelected'),
              ]}
            >
              <Text style={[buildStyles('gameTypeTitle'), textStyle]}>{title}</Text>
              {subTitle ? (
                <Text style={[buildStyles('gameTypeSubTitle'), textStyle]}>{subTitle}</Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
