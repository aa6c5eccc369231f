import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ProgressPlaceholder } from '#/ui/kit/asyncDataKit';

/** A route's screen whose code loads when the route is first drawn, or earlier through `preload`. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<ComponentType<Props>>;
};

/**
 * Wraps a screen behind `import()`, so its code stays out of the start: `load` names the module and picks the
 * screen from it. Until the module has arrived the route shows the kit's progress placeholder.
 */
export const lazyScreen = <Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> => {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const makeDeferred = () => lazy(() => preload().then((Screen) => ({ default: Screen })));
  let Deferred = makeDeferred();
  const preload = () => {
    pending ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        // A failed download may succeed the next time the route is opened: React keeps a lazy's failure.
        pending = undefined;
        Deferred = makeDeferred();
        throw error;
      },
    );
    return pending;
  };

  const LazyRouteScreen = (props: Props) => {
    // Fixed per drawn route: swapping the wrapper for the screen later would remount it and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ProgressPlaceholder />}>
        <Deferred {...props} />
      </Suspense>
    );
  };
  return Object.assign(LazyRouteScreen, { preload });
};
