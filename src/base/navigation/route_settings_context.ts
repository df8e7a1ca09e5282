import { createContext, useContext } from 'react';

import { type RouteSettings } from './route_types';

export const RouteSettingsContext = createContext<RouteSettings>({ name: '/', arguments: {} });

/** The name and arguments of the route that shows the calling view. */
export function useRouteSettings(): RouteSettings {
  return useContext(RouteSettingsContext);
}
