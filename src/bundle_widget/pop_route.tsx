import { type ReactNode } from 'react';

import { type AppRoute } from '../base/navigation/route_types';

/**
 * A nameless popup route for a ready view, such as a bottom sheet: the view is shown unchanged over the
 * current page, which stays underneath. Push it with `NavKey.navigatorState.push`.
 */
export function PopRoute(child: ReactNode): AppRoute {
  return { presentation: 'popup', transitionDuration: 100, build: () => child };
}
