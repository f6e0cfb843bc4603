import { View } from 'react-native';

import { compose, setDisplayName } from '@shared-mobile/utils/compose';

export interface SpacerProps {
  /** A share of the free space; 0 or none counts as 1. */
  flex?: number;
}

export function SpacerView({ flex }: SpacerProps) {
  return <View style={{ width: '100%', flex: flex || 1 }} />;
}

/** A flexible full-width gap. */
export const Spacer = compose(setDisplayName('Spacer'))(SpacerView);
