import { type ReactNode } from 'react';

import { type RouteArguments } from '../../orvel_data_model/baseorvel/nav_key';

/** The name and arguments of one navigation. */
export interface RouteSettings {
  name: string;
  arguments: RouteArguments;
}

/** Builds a page from the settings of its navigation; the page reads its own keys from the arguments. */
export type RouteBuilder = (settings: RouteSettings) => ReactNode;

/** Route builders by route name, as each bundle's registration function returns them. */
export type RouteTable = Record<string, RouteBuilder>;

/** How a route is shown: a full-screen page, or a popup over the page below it. */
export type RoutePresentation = 'page' | 'popup';

/** A complete route, ready to be pushed. */
export interface AppRoute {
  presentation: RoutePresentation;
  /** The navigation's own settings; absent for routes made without them (the 404 page). */
  settings?: RouteSettings;
  /** Duration of the enter and exit animation, in milliseconds. */
  transitionDuration: number;
  build: () => ReactNode;
}

/** Ready routes by route name, which a bundle may fill for one navigation. */
export type ReadyRouteMap = Map<string, AppRoute>;

const pageTransition = 300;

/** A full-screen page that keeps its state while covered. */
export function pageRoute(build: () => ReactNode, settings?: RouteSettings): AppRoute {
  return { presentation: 'page', settings, transitionDuration: pageTransition, build };
}

/** A popup over the current page: transparent around its content, animating in and out in 200 ms. */
export function PopupPageRoute(builder: RouteBuilder, settings: RouteSettings): AppRoute {
  return { presentation: 'popup', settings, transitionDuration: 200, build: () => builder(settings) };
}
