// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const ProductDetailsScreen = makePlaceholderScreen('PRODUCT_DETAILS_SCREEN');
export const HowToCancelSubscriptionScreen = makePlaceholderScreen('SUBSCRIPTION_HOW_TO_CANCEL_SCREEN');
export const ReviewEditScren = makePlaceholderScreen('PRODUCT_EDIT_REVIEW_SCREEN');
export const RecentlyAddedListScreen = makePlaceholderScreen('PRODUCT_RECENTLY_ADDED_SCREEN');
