import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { type ChangeNotifier } from './change_notifier';
import { useListen, useListenSelect } from './use_listen';

/** A class of provided objects, as the lookups take it; abstract classes and private constructors serve. */
export type ModelKey<T> = { readonly prototype: T };

interface ScopeNode {
  model: ChangeNotifier;
  parent: ScopeNode | null;
}

const ScopeContext = createContext<ScopeNode | null>(null);

export type ChangeNotifierProviderProps<T extends ChangeNotifier> = { children?: ReactNode } & (
  | {
      /**
       * Makes the object; it must only construct (see ChangeNotifier.start). The object of the shown provider
       * is started once it is on screen and disposed when the provider goes.
       */
      create: () => T;
      value?: never;
    }
  | {
      /** An object that lives elsewhere (an app-wide one, a scripted one in a test): never started or disposed here. */
      value: T;
      create?: never;
    }
);

/** Provides a change-notifying object to the views below it, which find it by its class. */
export function ChangeNotifierProvider<T extends ChangeNotifier>(props: ChangeNotifierProviderProps<T>) {
  const { create, value, children } = props;
  const parent = useContext(ScopeContext);
  // A render that React throws away (a suspended lazy child, a restarted render) makes an object too; only the
  // one of the render that is committed reaches the effect, which starts it.
  const [created] = useState(() => (create ? create() : null));
  useEffect(() => {
    if (!created) return undefined;
    created.start();
    return () => created.dispose();
  }, [created]);
  const model = created ?? (value as T);
  const node = useMemo<ScopeNode>(() => ({ model, parent }), [model, parent]);
  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>;
}

function findNearest<T>(start: ScopeNode | null, key: ModelKey<T>): T | undefined {
  for (let node = start; node; node = node.parent) {
    if (Object.prototype.isPrototypeOf.call(key.prototype, node.model)) return node.model as T;
  }
  return undefined;
}

/** The nearest provided object of the class (or a subclass), without rebuilding on its notifications. */
export function useRead<T extends ChangeNotifier>(key: ModelKey<T>): T {
  const model = findNearest(useContext(ScopeContext), key);
  if (!model) {
    const name = (key as { name?: string }).name ?? 'the requested class';
    throw new Error(`No provider of ${name} above this view`);
  }
  return model;
}

/** The nearest provided object of the class; the calling view rebuilds on each of its notifications. */
export function useWatch<T extends ChangeNotifier>(key: ModelKey<T>): T {
  return useListen(useRead(key));
}

/** A value selected from the nearest provided object; the view rebuilds only when that value changes. */
export function useSelect<T extends ChangeNotifier, S>(key: ModelKey<T>, selector: (model: T) => S): S {
  return useListenSelect(useRead(key), selector);
}
