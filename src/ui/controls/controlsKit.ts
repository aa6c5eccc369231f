export { BottomNavigationActionButton } from './buttons/BottomNavigationActionButton';
export { Popup, type PopupHandle, type PopupProps } from './popup/Popup';
export { shadowFragmentCss } from './popup/shadowFragmentCss';
export { DraggableIndicator } from './popup/DraggableIndicator';
export { OverlayBackground } from './popup/OverlayBackground';
export { FullscreenPopup, type FullscreenPopupProps } from './fullscreenPopup/FullscreenPopup';
export {
  BottomSlideContainer,
  type AnimatedContainerHandle,
  type BottomSlideContainerProps,
} from './bottomSlide/BottomSlideContainer';
export { SimultaneosControllerContext } from './bottomSlide/SimultaneosControllerContext';
export { SimultaneousWrapper, type SimultaneousWrapperHandle } from './bottomSlide/SimultaneousWrapper';
export { NotificationPanel } from './notificationPanel/NotificationPanel';
export { UserActionRequirementPopup } from './userActionPopup/UserActionRequirementPopup';
