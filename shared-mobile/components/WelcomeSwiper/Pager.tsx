import { Children, type ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { template } from './styles';

export interface PagerProps {
  children: ReactNode;
  /** The page last reported, whose dot is lit. */
  index: number;
  /** Called when another page becomes the one mostly in view. */
  onIndexChanged: (index: number) => void;
  /** The distance from the bottom of the screen to the dots. */
  dotsBottom: number;
}

/** Full-screen pages side by side, a swipe apart, without looping, with a dot for each page. */
export function Pager({ children, index, onIndexChanged, dotsBottom }: PagerProps) {
  const { width, height } = useWindowDimensions();
  const pages = Children.toArray(children);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = nativeEvent.layoutMeasurement.width || width;
    const inView = Math.min(
      pages.length - 1,
      Math.max(0, Math.round(nativeEvent.contentOffset.x / pageWidth)),
    );
    if (inView !== index) onIndexChanged(inView);
  };

  return (
    <View style={template.fill}>
      <ScrollView
        testID="welcome-pages"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, position) => (
          <View key={position} style={{ width, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <Dots count={pages.length} active={index} bottom={dotsBottom} />
    </View>
  );
}

function Dots({ count, active, bottom }: { count: number; active: number; bottom: number }) {
  return (
    <View pointerEvents="none" style={[template.dots, { bottom }]}>
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          testID={position === active ? 'welcome-dot-active' : 'welcome-dot'}
          style={[template.dot, position === active && template.activeDot]}
        />
      ))}
    </View>
  );
}
