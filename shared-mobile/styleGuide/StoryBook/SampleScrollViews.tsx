import { ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';

import { template } from './styles';

/** The platform scroll view, full width, its content filling it and centred both ways. */
export function ScrollView({
  style = template.scrollView,
  contentContainerStyle = template.scrollContent,
  ...scrollProps
}: ScrollViewProps) {
  return (
    <PlatformScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
    />
  );
}

/** That scroll view with a text above and below what it holds, to see where the content sits. */
export function ScrollViewWithSampleText({ children, ...scrollProps }: ScrollViewProps) {
  return (
    <ScrollView {...scrollProps}>
      <Text>Text Above</Text>
      {children}
      <Text>Text Below</Text>
    </ScrollView>
  );
}
