/*
 * Lays out the waiting screen: a fixed heading, the moving logo and one message line under it.
 * Text and opacity both come from the caller, so the view keeps no state and starts no animation.
 */
import { Animated, Text, View } from 'react-native';

import { KovaloLoadingLogo } from '@shared-mobile/kit';

import { ANIMATION_WIDTH, styles } from './styles';

export interface ComputingGoalAnimationViewProps {
  message: string;
  /**
   * Passed as an Animated.Value, so a fade needs no new render.
   */
  messageOpacity: Animated.Value;
}

export function ComputingGoalAnimationView({
  message,
  messageOpacity,
}: ComputingGoalAnimationViewProps) {
  return (
    <View style={styles.container} testID="computing-goal">
      <Text style={styles.heading}>{'Hang tight while we\ncreate your goals'}</Text>
      <KovaloLoadingLogo width={ANIMATION_WIDTH} />
      {/* A space keeps the line's height while there is no message. */}
      <Animated.Text style={[styles.message, { opacity: messageOpacity }]}>
        {message || ' '}
      </Animated.Text>
    </View>
  );
}
