import { type ReactNode } from 'react';

import { type AppRoute, type RouteSettings } from '../../../base/navigation/route_types';

/**
 * A popup route that appears and leaves without any transition; the page below stays where it was. The
 * search page shows its results on it, so that the results seem to replace the search in place.
 */
export function NoAnimationRoute(builder: () => ReactNode, settings: RouteSettings): AppRoute {
  return { presentation: 'popup', settings, transitionDuration: 0, build: builder };
}
