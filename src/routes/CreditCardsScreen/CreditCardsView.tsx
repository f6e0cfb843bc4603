import { ScrollView, TouchableOpacity } from 'react-native';

import { Text } from '@shared-mobile/kit';

import { styles } from './styles';

export interface CreditCardsViewProps {
  onPress: () => void;
}

/** A placeholder for the saved cards: a block that answers a press. */
export function CreditCardsView({ onPress }: CreditCardsViewProps) {
  return (
    <ScrollView style={styles.screen} testID="credit-cards">
      <TouchableOpacity accessibilityRole="button" style={styles.block} onPress={onPress}>
        <Text style={styles.text}>How now, brown cow?</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}
