import { createElement, useLayoutEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { Logger } from '../http_manager/logger';

/**
 * A module that is fetched the first time a view asks for it: the web build keeps it, with the libraries it
 * alone imports, in a chunk of its own instead of the start-up code. Views read it through `use()`, which
 * gives null until the module has come and redraws them then; once it is there it is given at once.
 */
export interface LazyModule<M> {
  load(): Promise<M>;
  use(): M | null;
}

export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const load = (): Promise<M> => {
    loading ??= fetch().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A chunk that could not be fetched (the network was gone) is asked for again by the next view.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const use = (): M | null => {
    const [module, setModule] = useState(loaded);
    // Asked for as soon as the view is committed, before the browser paints its placeholder: an effect would
    // start the fetch only a frame later.
    useLayoutEffect(() => {
      if (module) return undefined;
      let live = true;
      load().then(
        (value) => {
          if (live) setModule(value);
        },
        (error: unknown) => Logger.d(`模块加载失败 ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module;
  };
  return { load, use };
}

/** The props of a function component; an empty object for one that takes none. */
export type PropsOf<C> = C extends (...args: infer A) => unknown ? (A extends [infer P, ...unknown[]] ? P & object : object) : never;

/**
 * A view of one export of a lazy module, for a view embedded in a page (a named view of the registry): it
 * draws nothing until the module has come, since a loading state of its own would flash inside the page, and
 * the export with the props it is given from then on. A whole page passes the view it shows meanwhile
 * (`placeholder`). Made once at module level, like the module.
 */
export function lazyView<K extends string, M extends Record<K, ComponentType<never>>>(
  module: LazyModule<M>,
  exportName: K,
  placeholder: ComponentType | null = null,
): FunctionComponent<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  function LazyView(props: P) {
    const loaded = module.use();
    if (loaded) return createElement(loaded[exportName] as ComponentType<P>, props);
    return placeholder ? createElement(placeholder) : null;
  }
  LazyView.displayName = `lazyView(${exportName})`;
  return LazyView;
}
