export { ProductRequestCreateScreen } from './create/ProductRequestCreateScreen';
export { ProductRequestDetailsScreen } from './details/ProductRequestDetailsScreen';
export { ProductRequestsEditScreen } from './edit/ProductRequestsEditScreen';
export { ListScreen } from './list/RequestListScreens';
