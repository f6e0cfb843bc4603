/*
 * Draws the four welcome slides from one shared layout, each picking its picture by position in
 * WELCOME_FOREGROUNDS, so reordering that list reorders the slides.
 */
import { Image, type ImageSourcePropType, useWindowDimensions, View } from 'react-native';

import { Text } from '@shared-mobile/kit';
import { WELCOME_FOREGROUNDS } from '@src/images';

import { styles } from './styles';

function Slide({ foreground, hint }: { foreground: ImageSourcePropType; hint?: string }) {
  // Follows rotation and resizing. The picture is lifted by a tenth of this height: 80 points in a
  // window 800 high.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.slide}>
      <Image
        source={foreground}
        resizeMode="contain"
        style={[styles.foreground, { transform: [{ translateY: -height / 10 }] }]}
      />
      {hint ? <Text style={styles.swipeHint}>{hint}</Text> : null}
    </View>
  );
}

export const Slide1 = ({ hint }: { hint: string }) => (
  <Slide foreground={WELCOME_FOREGROUNDS[0]} hint={hint} />
);
export const Slide2 = () => <Slide foreground={WELCOME_FOREGROUNDS[1]} />;
export const Slide3 = () => <Slide foreground={WELCOME_FOREGROUNDS[2]} />;
export const Slide4 = () => <Slide foreground={WELCOME_FOREGROUNDS[3]} />;
