import type { ComponentType } from 'react';

// Minimal until crash reporting lands: development builds keep the root as it is.
export const wrapApp = <P extends object>(component: ComponentType<P>): ComponentType<P> => component;
