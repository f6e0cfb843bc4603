import { ScrollView } from 'react-native';

import { Text } from '@shared-mobile/kit';
import { averta } from '@shared-mobile/theme';

import { styles } from './styles';

const WEIGHTS = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

/** One line per weight of the app's typeface, each in the face that weight maps to. */
export function StyleLibraryView() {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="style-library">
      {WEIGHTS.map((fontWeight) => (
        <Text key={fontWeight} style={averta({ ...styles.line, fontWeight })}>
          {`Averta, weight: ${fontWeight}, size: 21`}
        </Text>
      ))}
    </ScrollView>
  );
}
