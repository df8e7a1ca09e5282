import { useRef } from 'react';
import { type GestureResponderEvent, type PointerEvent } from 'react-native';

/** A pointer that moves farther than this (device pixels) between going down and the press made no tap. */
const tapSlop = 10;

interface Point {
  x: number;
  y: number;
}

const pointOf = (event?: GestureResponderEvent | PointerEvent): Point | null => {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
};

/**
 * The press handlers of a view that can also be slid, such as a row that slides open: a press whose pointer
 * moved since it went down (a mouse dragging the row, which the browser still reports as a click) is no tap,
 * so `onPress` does not run. A press without a pointer (a key) is a tap. The pointer is followed from its
 * own down event, which comes whether or not the press itself began before the slide took over.
 */
export function useStillPress(onPress: () => void): { onPointerDown: (event: PointerEvent) => void; onPress: (event?: GestureResponderEvent) => void } {
  const start = useRef<Point | null>(null);
  return {
    onPointerDown: (event) => {
      start.current = pointOf(event);
    },
    onPress: (event) => {
      const from = start.current;
      const to = pointOf(event);
      start.current = null;
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > tapSlop) return;
      onPress();
    },
  };
}
