import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';

import { indicatorColor, template } from './styles';

export interface ProgressModalProps {
  visible: boolean;
}

/** Follows `value` one turn of the event loop late, so changes within one turn settle on the last. */
function useNextTurn<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(value);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [value]);
  return shown;
}

// The request it waits for cannot be abandoned, so the back action does nothing.
const ignoreBack = () => undefined;

export function ProgressModalView({ visible }: ProgressModalProps) {
  const shown = useNextTurn(visible);
  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={ignoreBack}>
      <View style={template.container}>
        <View style={template.box}>
          <ActivityIndicator size="large" color={indicatorColor} style={template.indicator} />
          <Text style={template.text}>Please wait...</Text>
        </View>
      </View>
    </Modal>
  );
}
