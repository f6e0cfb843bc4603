import type { ReactNode } from 'react';
import { type DimensionValue, View } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Text } from '@shared-mobile/kit/Text';

import { template } from './styles';

export interface ModalLauncherProps {
  width?: DimensionValue;
  children?: ReactNode;
  openModal?: () => void;
}

/** A box for a modal's trigger: whatever it holds, a caption and an "Open Modal" button. */
export function ModalLauncher({ width = '100%', children, openModal }: ModalLauncherProps) {
  return (
    <View style={{ width }}>
      {children}
      <Text style={template.launcherCaption}>Test Screen for modal</Text>
      <Button title="Open Modal" onPress={openModal} />
    </View>
  );
}
