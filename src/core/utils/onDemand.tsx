import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadOnce } from './loadOnce';

// A function component, so a typed navigator takes it wherever it takes the screen it stands for.
export type OnDemandComponent<P> = ((props: P) => ReactNode) & {
  /** Fetches the code ahead of the first draw; resolves once it is in. */
  preload(): Promise<void>;
};

/**
 * A component whose code is a chunk of its own (`load` is an `import()`), fetched the first time it
 * draws or is preloaded. Until then `fallback` stands in its place; once in, it draws at once on
 * every mount. A fetch that fails goes to the nearest error boundary, and the next mount tries again.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchComponent = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );

  function OnDemand(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({ component: loaded }));
    useEffect(() => {
      if (state.component) return undefined;
      let current = true;
      fetchComponent().then(
        (component) => current && setState({ component }),
        (error: unknown) => current && setState({ error }),
      );
      return () => {
        current = false;
      };
    }, [state.component]);
    if (state.error) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : <>{fallback}</>;
  }

  return Object.assign(OnDemand, { preload: () => fetchComponent().then(() => undefined) });
}
