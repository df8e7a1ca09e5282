import { useCallback, useState, useSyncExternalStore } from 'react';
import { Animated, Easing } from 'react-native';

type Listener = () => void;

/** How long a tap on a tab takes to move to its page, as in the toolkit's tab controller. */
export const tabAnimationDuration = 300;

/**
 * The selected tab of a tab bar and its pages. `index` is the selected tab; `animation` is the position of
 * the pages in tab units (2.5 = halfway between the third and the fourth tab), which follows a tap's
 * animation and the finger while the pages are dragged. Listeners hear every change of `index`.
 */
export class TabController {
  readonly animation: Animated.Value;
  private currentIndex: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.currentIndex = length > 0 ? Math.min(Math.max(initialIndex, 0), length - 1) : 0;
    this.animation = new Animated.Value(this.currentIndex);
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Selects a tab and moves the pages to it over the tab animation. */
  animateTo(index: number): void {
    if (!this.select(index)) return;
    Animated.timing(this.animation, {
      toValue: this.currentIndex,
      duration: tabAnimationDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }

  /** The pages were dragged to this position (in tab units); the indicator follows. */
  dragTo(position: number): void {
    this.animation.setValue(position);
  }

  /** A drag of the pages came to rest on a tab. */
  settleOn(index: number): void {
    this.animation.setValue(index);
    this.select(index);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private select(index: number): boolean {
    if (index < 0 || index >= this.length || index === this.currentIndex) return false;
    this.currentIndex = index;
    for (const listener of [...this.listeners]) listener();
    return true;
  }
}

/** A tab controller made once for the life of the calling view. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return controller;
}

/** The selected index of a controller, re-rendering the caller on every change. */
export function useTabIndex(controller: TabController): number {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.index);
}
