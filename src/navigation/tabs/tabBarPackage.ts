export { AdditionalTabBarContent } from './AdditionalTabBarContent';
export { addComponent, getComponent } from './tabBarContentRegistry';
export { BOTTOM_TABS_BAR_BODY_HEIGHT, bottomTabBarHeight } from './tabBarSizes';
