import type { ReactNode, Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { AnimatedContainerHandle, RenderWithAnimation } from '#/ui/controls/bottomSlide/BottomSlideContainer';

/** The animation handle a content form gives the popup: the sheet's, or the tablet card's fade. */
export type FullscreenContentAnimationHandle = AnimatedContainerHandle;

export type FullscreenPopupChildren = ReactNode | ((args?: { animationValue: SharedValue<number> }) => ReactNode);

/** What both content forms take; the tablet card reads only `title`, `children` and the three links. */
export type FullscreenPopupContentProps = {
  title?: string;
  children?: FullscreenPopupChildren;
  maxHeight?: number;
  autoHeight?: boolean;
  withoutBottomPadding?: boolean;
  titleColor?: string;
  customBackground?: ReactNode;
  activeOffsetY?: [number, number];
  renderCustomContent?: RenderWithAnimation;
  /** The popup's close routine, for the backdrop and the close icon. */
  onClose: () => void;
  animatedContainerRef: Ref<FullscreenContentAnimationHandle>;
  /** The out-finished report. */
  onFinishCloseAnimation: () => void;
};
