import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';

import { template } from './styles';

/** One titled sample of a story book section. */
export function Sample({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={template.sample}>
      <Text style={template.sampleTitle}>{title}</Text>
      {children}
    </View>
  );
}
