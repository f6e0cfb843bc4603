import { type RefObject, useRef, useState } from 'react';
import type { PointerEvent, ScrollView } from 'react-native';

/** A drag this share of a page long, or longer, turns to the next page in its direction. */
const TURN_SHARE = 0.15;

interface Drag {
  startX: number;
  startOffset: number;
}

export interface MouseDrag {
  /** While a mouse drags, the pager moves with it rather than snapping to pages. */
  dragging: boolean;
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
}

/**
 * Lets a mouse drag the pages as a finger swipes them: a browser scrolls by touch and by the
 * wheel, never by a mouse drag. Touches are left to the scroll view itself.
 */
export function useMouseDrag(
  scrollRef: RefObject<ScrollView | null>,
  offset: RefObject<number>,
  pageWidth: number,
  pageCount: number,
): MouseDrag {
  const drag = useRef<Drag | null>(null);
  const [dragging, setDragging] = useState(false);
  const scrollTo = (x: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ x, y: 0, animated });
  };
  return {
    dragging,
    onPointerDown({ nativeEvent }) {
      if (nativeEvent.pointerType !== 'mouse') return;
      drag.current = { startX: nativeEvent.clientX, startOffset: offset.current };
      setDragging(true);
    },
    onPointerMove({ nativeEvent }) {
      if (!drag.current) return;
      scrollTo(drag.current.startOffset - (nativeEvent.clientX - drag.current.startX), false);
    },
    onPointerUp({ nativeEvent }) {
      const ended = drag.current;
      if (!ended) return;
      drag.current = null;
      setDragging(false);
      const moved = ended.startX - nativeEvent.clientX;
      const from = Math.round(ended.startOffset / pageWidth);
      const turn = Math.abs(moved) >= pageWidth * TURN_SHARE ? Math.sign(moved) : 0;
      const page = Math.min(pageCount - 1, Math.max(0, from + turn));
      scrollTo(page * pageWidth, true);
    },
  };
}
