import { lazy } from 'react';

/**
 * The views of gesture_views.tsx, loaded with their libraries when one of them first shows; tests load them
 * ahead with this.
 */
export const loadGestureViews = () => import('./gesture_views');

// Each needs a Suspense boundary of its own around it, with what stands in its place meanwhile.
export const LazyAutoCarousel = lazy(async () => ({ default: (await loadGestureViews()).AutoCarousel }));

export const LazyReanimatedSwipeable = lazy(async () => ({ default: (await loadGestureViews()).ReanimatedSwipeable }));
