export { GlassHeaderContainer } from './screen/GlassHeaderContainer';
export { Screen } from './screen/Screen';
