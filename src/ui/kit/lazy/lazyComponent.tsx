import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ProgressPlaceholder } from '#/ui/kit/asyncData/ProgressPlaceholder';

/** A component whose code loads when it is first drawn, or earlier through `preload`. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<ComponentType<Props>>;
};

/**
 * Wraps a screen, or a part that the start does not draw, behind `import()`, so its code stays out of the
 * start: `load` names the module and picks the component from it. Until the module has arrived the kit's
 * progress placeholder stands in its place; once loaded, it draws exactly as the component itself.
 */
export const lazyComponent = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> => {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const makeDeferred = () => lazy(() => preload().then((Component) => ({ default: Component })));
  let Deferred = makeDeferred();
  const preload = () => {
    pending ??= load().then(
      (Component) => (loaded = Component),
      (error: unknown) => {
        // A failed download may succeed the next time the route is opened: React keeps a lazy's failure.
        pending = undefined;
        Deferred = makeDeferred();
        throw error;
      },
    );
    return pending;
  };

  const LazyLoaded = (props: Props) => {
    // Fixed per drawn instance: swapping the wrapper for the screen later would remount it and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ProgressPlaceholder />}>
        <Deferred {...props} />
      </Suspense>
    );
  };
  return Object.assign(LazyLoaded, { preload });
};
