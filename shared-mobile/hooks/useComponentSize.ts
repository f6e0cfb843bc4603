import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ComponentSize {
  height: number;
  width: number;
}

/** The size of the view that `onLayout` is put on; null until its first layout. */
export function useComponentSize(): {
  size: ComponentSize | null;
  onLayout: (event?: LayoutChangeEvent) => void;
} {
  const [size, setSize] = useState<ComponentSize | null>(null);
  const onLayout = useCallback((event?: LayoutChangeEvent) => {
    const layout = event?.nativeEvent.layout;
    if (layout) setSize({ height: layout.height, width: layout.width });
  }, []);
  return { size, onLayout };
}
