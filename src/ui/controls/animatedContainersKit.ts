export {
  AnimatedVisibilityContainer,
  type AnimatedVisibilityContainerProps,
} from './animatedContainers/AnimatedVisibilityContainer';
export {
  AnimatedOpacityVisibilityContainer,
  type AnimatedOpacityVisibilityContainerProps,
} from './animatedContainers/AnimatedOpacityVisibilityContainer';
export {
  TranslationAnimatedContainer,
  type TranslationAnimatedContainerProps,
} from './animatedContainers/TranslationAnimatedContainer';
export { OpacityAnimatedContainer } from '#/ui/kit/selection/OpacityAnimatedContainer';
