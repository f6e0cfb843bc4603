/*
 * Draws the still parts of an achievement: the gradient behind the card and the words for a won
 * week or game. Each component renders nothing for an achievement that is not its own, so a caller
 * can mount them all without choosing.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';

import { GradientView } from '@platform/gradient';

import type { Achievement } from './achievement';

const WORD_GREEN = '#25BC64';

/** The soft green behind a good day. */
export function AchievementBackground({ achievement }: { achievement: Achievement | null }) {
  if (!achievement) return null;
  return (
    <GradientView
      testID="achievement-background"
      colors={['#F5FDF8', '#C0FEDC']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

interface WordProps {
  achievement: Achievement | null;
  style?: StyleProp<ViewStyle>;
}

export function WinnerText({ achievement, style }: WordProps) {
  if (achievement !== 'gameComplete') return null;
  // The word is centred on x = 40, half the drawing's width. The card subtracts the same 40 from
  // its own middle to place it, so the two must change together.
  return (
    <Svg testID="winner-text" width={80} height={21} viewBox="0 0 80 21" style={style}>
      <G transform="translate(40 18)">
        <SvgText
          textAnchor="middle"
          fontSize={20}
          fontFamily="Averta-Bold"
          fontWeight="800"
          fill={WORD_GREEN}
        >
          WINNER
        </SvgText>
      </G>
    </Svg>
  );
}

export function WeekCompleteText({ achievement, style }: WordProps) {
  if (achievement !== 'weekComplete') return null;
  // Both lines are centred on x = 38, half of 76, which the card also subtracts.
  return (
    <Svg testID="week-complete-text" width={76} height={47} viewBox="0 0 76 47" style={style}>
      <G transform="translate(38 20)">
        <SvgText
          textAnchor="middle"
          fontSize={19}
          fontFamily="Averta-Bold"
          fontWeight="800"
          fill={WORD_GREEN}
        >
          WEEK
        </SvgText>
      </G>
      <G transform="translate(38 42)">
        <SvgText
          textAnchor="middle"
          fontSize={13}
          fontFamily="Averta-Bold"
          fontWeight="800"
          fill={WORD_GREEN}
        >
          COMPLETE
        </SvgText>
      </G>
    </Svg>
  );
}
