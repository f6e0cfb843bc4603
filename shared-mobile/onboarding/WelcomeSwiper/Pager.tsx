import { Children, type ReactNode, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { template } from './styles';
import { welcomeSwiperTexts } from './texts';
import { useMouseDrag } from './useMouseDrag';

export interface PagerProps {
  children: ReactNode;
  /** The page last reported, whose dot is lit. */
  index: number;
  /** Called when another page becomes the one mostly in view. */
  onIndexChanged: (index: number) => void;
  /** The distance from the bottom of the screen to the dots. */
  dotsBottom: number;
}

// A dot is small; the area that takes its press is not.
const DOT_HIT_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

/**
 * Full-screen pages side by side, a swipe (or a mouse drag) apart, without looping, with a dot
 * for each page that opens it.
 */
export function Pager({ children, index, onIndexChanged, dotsBottom }: PagerProps) {
  const { width, height } = useWindowDimensions();
  const pages = Children.toArray(children);
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const mouseDrag = useMouseDrag(scrollRef, offset, width, pages.length);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.x;
    const pageWidth = nativeEvent.layoutMeasurement.width || width;
    const inView = Math.min(
      pages.length - 1,
      Math.max(0, Math.round(nativeEvent.contentOffset.x / pageWidth)),
    );
    if (inView !== index) onIndexChanged(inView);
  };
  const openPage = (page: number) => {
    scrollRef.current?.scrollTo({ x: page * width, y: 0, animated: true });
  };

  return (
    <View style={template.fill}>
      <ScrollView
        ref={scrollRef}
        testID="welcome-pages"
        horizontal
        pagingEnabled={!mouseDrag.dragging}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onPointerDown={mouseDrag.onPointerDown}
        onPointerMove={mouseDrag.onPointerMove}
        onPointerUp={mouseDrag.onPointerUp}
        onPointerLeave={mouseDrag.onPointerUp}
      >
        {pages.map((page, position) => (
          <View key={position} style={{ width, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <Dots count={pages.length} active={index} bottom={dotsBottom} onPress={openPage} />
    </View>
  );
}

interface DotsProps {
  count: number;
  active: number;
  bottom: number;
  onPress: (page: number) => void;
}

function Dots({ count, active, bottom, onPress }: DotsProps) {
  return (
    <View pointerEvents="box-none" style={[template.dots, { bottom }]}>
      {Array.from({ length: count }, (_, position) => (
        <Pressable
          key={position}
          accessibilityRole="button"
          accessibilityLabel={`${welcomeSwiperTexts.slide} ${String(position + 1)}`}
          accessibilityState={{ selected: position === active }}
          hitSlop={DOT_HIT_SLOP}
          testID={position === active ? 'welcome-dot-active' : 'welcome-dot'}
          style={[template.dot, position === active && template.activeDot]}
          onPress={() => {
            onPress(position);
          }}
        />
      ))}
    </View>
  );
}
