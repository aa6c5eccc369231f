export { useTipsDisplayedState } from './useTipsDisplayedState';
