import { createElement, type ComponentType } from 'react';

/**
 * What one feature area offers the others, as the browser build sees it. Code that two area chunks share
 * would otherwise go into the file that loads before the first screen; instead it stays in its own
 * area's chunk, which hands its module over here once loaded, and the area loaders fetch it before any
 * area that uses it draws. The stand-ins read the module when drawn or called, never at import time.
 */
export function areaKit<M extends object>(area: string) {
  let module: M | null = null;
  const get = (): M => {
    if (!module) throw new Error(`The ${area} area's shared code was used before its chunk had loaded`);
    return module;
  };
  return {
    provide(loaded: M) {
      module = loaded;
    },
    /** A component drawn as the loaded module's own; props (a ref among them) pass through. */
    component<K extends keyof M>(name: K): M[K] {
      function Deferred(props: object) {
        return createElement(get()[name] as ComponentType<object>, props);
      }
      Deferred.displayName = String(name);
      return Deferred as M[K];
    },
    /** A function or hook that calls the loaded module's own. */
    fn<K extends keyof M>(name: K): M[K] {
      return ((...args: unknown[]) => (get()[name] as (...a: unknown[]) => unknown)(...args)) as M[K];
    },
  };
}
