import { View } from 'react-native';

import { Text } from '@shared-mobile/components/Text';

import type { MembershipScreenProps } from './MembershipScreenView';
import { styles } from './styles';

/** The membership offer shown to anyone who is not a member yet. */
// Given every property of the screen, as the offer will read them.
export function MembershipOffer(_props: MembershipScreenProps) {
  return (
    <View testID="membership-offer" style={styles.offer}>
      <Text.H1>Become a member</Text.H1>
      <Text.Paragraph>The membership offer lands here later.</Text.Paragraph>
    </View>
  );
}
