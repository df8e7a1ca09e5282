import { lazy } from 'react';

// The views of gesture_views.tsx, loaded with their libraries when one of them first shows. Each needs a
// Suspense boundary of its own around it, with what stands in its place meanwhile.
const load = () => import('./gesture_views');

export const LazyAutoCarousel = lazy(async () => ({ default: (await load()).AutoCarousel }));

export const LazyReanimatedSwipeable = lazy(async () => ({ default: (await load()).ReanimatedSwipeable }));
