export { FilterableContentStateProvider } from './providers/FilterableContentStateProvider';
export { PortalProvider } from './portal/PortalProvider';
export { ScrollOffsetProvider } from './providers/ScrollOffsetProvider';
