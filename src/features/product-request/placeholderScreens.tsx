// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const ProductRequestDetailsScreen = makePlaceholderScreen('PRODUCT_REQUEST_DETAILS_SCREEN');
export const ProductRequestsEditScreen = makePlaceholderScreen('PRODUCT_REQUEST_EDIT_SCREEN');
export const ProductRequestCreateScreen = makePlaceholderScreen('PRODUCT_REQUEST_CREATE_SCREEN');
export const ListScreen = makePlaceholderScreen('PRODUCT_REQUEST_LIST_SCREEN');
