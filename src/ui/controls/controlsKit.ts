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
export { SimultaneosControllerContext } from '#/ui/kit/nestedScroll/SimultaneosControllerContext';
export { SimultaneousWrapper, type SimultaneousWrapperHandle } from '#/ui/kit/nestedScroll/SimultaneousWrapper';
export { NotificationPanel } from './notificationPanel/NotificationPanel';
export { UserActionRequirementPopup } from './userActionPopup/UserActionRequirementPopup';
export { SecuredTextInput } from './inputs/SecuredTextInput';
export { FiltersBlock, type FiltersBlockProps } from './filters/FiltersBlock';
export { FloatFiltersBlock, type FloatFiltersBlockProps } from './filters/FloatFiltersBlock';
export {
  FloatFilterableContentContainer,
  type FloatFilterableContentContainerProps,
} from './filters/FloatFilterableContentContainer';
export { Rating, type RatingProps } from './rating/Rating';
export { RatingItem, type RatingItemProps } from './rating/RatingItem';
export { getRatingEmoji, type RatingValue } from './rating/ratingValues';
export { useGetRatingValueLabel } from './rating/useGetRatingValueLabel';
export { AwesomeEmoji, BadEmoji, FineEmoji, GoodEmoji, TerribleEmoji } from './rating/emoji';
export { CurrencyPicker, type CurrencyPickerProps } from './currency/CurrencyPicker';
export { CurrencySelectPopup, type CurrencySelectPopupProps } from './currency/CurrencySelectPopup';
export type { IconComponent, IconProps as ControlIconProps } from './icons/types';
export { CloseIcon } from './icons/CloseIcon';
export { DoneIcon } from './icons/DoneIcon';
export { ExclamationRoundedIcon } from './icons/ExclamationRoundedIcon';
export { EyeIcon } from './icons/EyeIcon';
export { EyeOffIcon } from './icons/EyeOffIcon';
export { InfoIcon } from './icons/InfoIcon';
export { SearchIcon } from './icons/SearchIcon';
export {
  AdditionalActionsDialog,
  type AdditionalActionsDialogHandle,
  type AdditionalActionsDialogProps,
} from './additionalActions/AdditionalActionsDialog';
export { AdditionalActionItem, type AdditionalActionItemProps } from './additionalActions/AdditionalActionItem';
export { useAdditionalActionsDialogContext } from './additionalActions/AdditionalActionsDialogContext';
export {
  EditScreenLayout,
  type EditScreenLayoutHandle,
  type EditScreenLayoutProps,
} from './editScreen/EditScreenLayout';
export { EmptyStateLayout, type EmptyStateLayoutProps } from './display/EmptyStateLayout';
export { Logo, type LogoEntity, type LogoProps } from './display/Logo';
export { ExpandableText, type ExpandableTextProps } from './display/ExpandableText';
export { TagsRow, type TagsRowProps } from './display/TagsRow';
export { ListErrorState, type ListErrorStateProps } from './display/ListErrorState';
export { TestingPropsListPopup, type TestingPropsListPopupHandle } from './testingProps/TestingPropsListPopup';
