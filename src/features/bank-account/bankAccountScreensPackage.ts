// The route group's screens, loaded together when one of them is first opened.
export { AccountDetailsScreen } from './details/AccountDetailsScreen';
