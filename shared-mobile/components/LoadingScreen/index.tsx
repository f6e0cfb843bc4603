/*
 * Draws a centred line of text on the brand's loading background. The exported component adds the
 * theme lookup and a display name around a plain view that keeps no state.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { fontScalingDefault } from '@platform/font-scaling';
import { averta, defaultColors, withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils';

interface LoadingScreenProps {
  /** The line under the logo; a blank keeps its height when there is none. */
  header?: string;
  /**
   * These come last in the style arrays and so win over both the template and the theme; the theme
   * reaches the container only.
   */
  styles?: { container?: ViewStyle; header?: TextStyle };
  theme?: { container?: ViewStyle };
}

/**
 * The blank default applies only when the header is undefined; an empty string is passed on as it
 * is.
 */
function LoadingScreenView({ header = ' ', styles: overrides, theme }: LoadingScreenProps) {
  return (
    <View style={[template.container, theme?.container, overrides?.container]}>
      <Text
        allowFontScaling={fontScalingDefault()}
        style={[template.header, overrides?.header]}
        accessibilityRole="header"
      >
        {header}
      </Text>
    </View>
  );
}

const template = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.loadingBackground,
  },
  header: averta({
    fontSize: 18,
    color: defaultColors.white,
    fontWeight: '600',
    fontStyle: 'italic',
    marginTop: 40,
    letterSpacing: -0.5,
  }),
});

/** The full-screen brand view shown while the app starts. */
export const LoadingScreen = compose(
  withTheme('loadingScreen'),
  setDisplayName('LoadingScreen'),
)(LoadingScreenView);
