export { AppStoreLogoIcon, type StoreLogoIconProps } from './AppStoreLogoIcon';
export { PlayStoreLogoIcon } from './PlayStoreLogoIcon';
