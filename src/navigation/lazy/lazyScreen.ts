import { lazyComponent, type LazyComponent } from '#/ui/kit/lazy/lazyComponent';

/** A route's screen whose code loads when the route is first opened (or earlier, through `preload`). */
export type LazyScreen<Props extends object> = LazyComponent<Props>;
export const lazyScreen = lazyComponent;
