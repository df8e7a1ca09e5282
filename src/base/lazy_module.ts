import { useLayoutEffect, useState } from 'react';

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
        (error: unknown) => console.log(`模块加载失败 ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module;
  };
  return { load, use };
}
