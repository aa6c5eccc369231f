// The catalogue's screens outside the tab root, loaded together when one of them is first opened.
export { HowToCancelSubscriptionScreen } from './howToCancel/HowToCancelSubscriptionScreen';
export { RecentlyAddedListScreen } from './recent/RecentlyAddedListScreen';
export { ReviewEditScren } from './reviewEdit/ReviewEditScren';
export { ProductDetailsScreen } from './screens/ProductDetailsScreen';
