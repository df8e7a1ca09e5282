import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import { makeStyles, useDesignSize } from '../design';
import { appTheme } from '../theme/app_theme';
import { argb } from '../theme/argb';
import { CircularProgressIndicator } from '../widget/circular_progress_indicator';
import { pullSlop, pullTravel, refreshHeader } from './pull_to_refresh';

/**
 * The pull-down header of a list in the web build, where react-native-web's own refresh control draws
 * nothing. The scroll view puts the control around itself (it hands it its own style and itself as the
 * child), so the control hears the scroll view's touches and mouse drags: a pull down from the top of the
 * list brings the material-style indicator down in front of the rows, and one released past the trigger
 * calls `onRefresh`. While `refreshing` the indicator rests in the header.
 */
export function ListRefreshControl({ refreshing, onRefresh, enabled = true, colors, style, children, testID }: RefreshControlProps & { children?: ReactNode }) {
  const styles = useStyles();
  const design = useDesignSize();
  const frame = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const latest = useRef({ refreshing, onRefresh, height: design(refreshHeader.height), trigger: design(refreshHeader.trigger) });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, height: design(refreshHeader.height), trigger: design(refreshHeader.trigger) };
  });

  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!enabled || !root) return undefined;
    return listenForPulls(root, {
      canStart: () => !latest.current.refreshing,
      height: () => latest.current.height,
      moved: setTravel,
      released: (distance) => {
        setTravel(0);
        if (distance >= latest.current.trigger) latest.current.onRefresh?.();
      },
    });
  }, [enabled]);

  const circle = design(40);
  const offset = refreshing ? design(refreshHeader.height / 2) - circle / 2 : travel - circle;
  const shown = refreshing === true || travel > 0;
  return (
    <View ref={frame} style={[style, styles.frame]} testID={testID}>
      {children}
      {shown ? (
        <View pointerEvents="none" style={[styles.indicator, { transform: [{ translateY: offset }], opacity: refreshing ? 1 : Math.min(travel / design(refreshHeader.trigger), 1) }]}>
          <View style={styles.circle}>
            <CircularProgressIndicator size={24} strokeWidth={2.5} color={String(colors?.[0] ?? appTheme.primaryColor)} trackColor="transparent" accessibilityLabel="刷新中" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

interface PullCallbacks {
  /** Whether a pull may begin now (none begins while a refresh runs). */
  canStart: () => boolean;
  /** The farthest the indicator comes down, in device pixels. */
  height: () => number;
  /** The indicator came down this far. */
  moved: (travel: number) => void;
  /** The pull ended with the indicator this far down. */
  released: (travel: number) => void;
}

/**
 * Follows pulls on the scroll view inside `root`: a touch or a mouse drag with the main button that starts
 * while the list is at its top and first moves down, more than sideways. While it pulls, the browser neither
 * scrolls nor overscrolls the page; the click that ends a mouse pull presses nothing under the pointer.
 * Returns the function that stops listening.
 */
function listenForPulls(root: HTMLElement, callbacks: PullCallbacks): () => void {
  let start: { x: number; y: number } | null = null;
  let pulling = false;
  let travel = 0;
  let swallowClick = false;
  const atTop = () => (root.firstElementChild?.scrollTop ?? 0) <= 0;

  const begin = (x: number, y: number) => {
    swallowClick = false;
    pulling = false;
    travel = 0;
    start = callbacks.canStart() && atTop() ? { x, y } : null;
  };
  const move = (x: number, y: number, event: Event) => {
    if (!start) return;
    const dx = x - start.x;
    const dy = y - start.y;
    if (!pulling) {
      if (dy <= 0 || Math.abs(dx) > dy || !atTop()) {
        if (Math.abs(dx) >= pullSlop || dy < 0) start = null;
        return;
      }
      // The browser must not take a downward move at the top as its own scroll or overscroll.
      if (event.cancelable) event.preventDefault();
      if (dy < pullSlop) return;
      pulling = true;
    }
    if (event.cancelable) event.preventDefault();
    travel = pullTravel(dy - pullSlop, callbacks.height());
    callbacks.moved(travel);
  };
  const end = (byMouse: boolean) => {
    if (pulling) {
      swallowClick = byMouse;
      callbacks.released(travel);
    }
    start = null;
    pulling = false;
    travel = 0;
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch) begin(touch.clientX, touch.clientY);
    else end(false);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) move(touch.clientX, touch.clientY, event);
  };
  const onTouchEnd = () => end(false);
  const onPointerMove = (event: PointerEvent) => move(event.clientX, event.clientY, event);
  const stopFollowingMouse = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
  };
  const onPointerUp = () => {
    stopFollowingMouse();
    end(true);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    begin(event.clientX, event.clientY);
    if (!start) return;
    // The drag may leave the list: it is followed on the whole window until the button is released.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };
  // A mouse drag that starts on a picture would become the browser's drag of that picture.
  const onDragStart = (event: DragEvent) => {
    if (start) event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  root.addEventListener('touchstart', onTouchStart, { passive: true });
  root.addEventListener('touchmove', onTouchMove, { passive: false });
  root.addEventListener('touchend', onTouchEnd);
  root.addEventListener('touchcancel', onTouchEnd);
  root.addEventListener('pointerdown', onPointerDown);
  root.addEventListener('dragstart', onDragStart);
  root.addEventListener('click', onClick, true);
  return () => {
    root.removeEventListener('touchstart', onTouchStart);
    root.removeEventListener('touchmove', onTouchMove);
    root.removeEventListener('touchend', onTouchEnd);
    root.removeEventListener('touchcancel', onTouchEnd);
    root.removeEventListener('pointerdown', onPointerDown);
    root.removeEventListener('dragstart', onDragStart);
    root.removeEventListener('click', onClick, true);
    stopFollowingMouse();
  };
}

const useStyles = makeStyles({
  // The scroll view's own style, less its scrolling: the list scrolls inside, the header is clipped above it.
  frame: { overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffffffff),
    shadowColor: argb(0xff000000),
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
