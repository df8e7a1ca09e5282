import { type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { lazyModule, lazyView, type PropsOf } from '../lazy_module';
import { PageLoading } from './page_loading';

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

/**
 * A page whose module loads when the page is first shown: in the web build `import()` becomes a chunk of its
 * own, fetched on first use, so the start-up does not compile and run every page of the app. Until the module
 * is there the page shows the loading state. Call it once at module level and keep the component: the route
 * table is rebuilt on every navigation, and a component made there would remount the page each time.
 *
 *   const LoginPage = lazyPage(() => import('./login_page'), 'LoginPage');
 *
 * The page comes in by a plain state update once its module is there, not by a Suspense retry: React renders
 * a retry in slices that any other update interrupts and then starts over, never giving up on it, so a large
 * page opening while something else on screen keeps updating was drawn and thrown away again and again.
 */
export function lazyPage<K extends string, M extends Record<K, ComponentType<never>>>(
  load: () => Promise<M>,
  exportName: K,
): FunctionComponent<PropsOf<M[K]>> {
  const page = lazyView(lazyModule(load), exportName, PageLoading);
  page.displayName = `lazyPage(${exportName})`;
  return page;
}
