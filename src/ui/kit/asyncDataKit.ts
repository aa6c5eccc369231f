export { AsyncDataErrorContainer } from './asyncData/AsyncDataErrorContainer';
export { AsyncDataContainer } from './asyncData/AsyncDataContainer';
export { DisplayNChilds } from './asyncData/DisplayNChilds';
export { ProgressIndicator } from './asyncData/ProgressIndicator';
export { ProgressPlaceholder } from './asyncData/ProgressPlaceholder';
