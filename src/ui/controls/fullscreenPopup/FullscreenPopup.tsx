import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsTablet } from '#/ui/kit/uiHooks';
import { Modal } from '#/ui/kit/uiKit';

import type { RenderWithAnimation } from '#/ui/controls/bottomSlide/BottomSlideContainer';
import { usePopupVisibility, type PopupHandle } from '#/ui/controls/popup/usePopupVisibility';
import { FullscreenPopupContentMobile } from './FullscreenPopupContentMobile';
import { FullscreenPopupContentTablet } from './FullscreenPopupContentTablet';
import type { FullscreenContentAnimationHandle, FullscreenPopupChildren } from './types';

export type FullscreenPopupProps = {
  /** "modal" draws above every screen and closes on the back button; "static" draws in place. */
  mode?: 'modal' | 'static';
  isVisible?: boolean;
  onClosed?: () => void;
  title?: string;
  /** Content, or a function called with {animationValue} on phones and without arguments on tablets. */
  children?: FullscreenPopupChildren;
  maxHeight?: number;
  autoHeight?: boolean;
  withoutBottomPadding?: boolean;
  titleColor?: string;
  /** Phone: drawn inside the blurred backdrop. */
  customBackground?: ReactNode;
  activeOffsetY?: [number, number];
  renderCustomContent?: RenderWithAnimation;
  ref?: Ref<PopupHandle>;
};

/** The kit's large dialog: a tall sheet on phones, a 500 px card on tablets. */
export const FullscreenPopup = ({
  mode = 'modal',
  isVisible,
  onClosed,
  ref,
  ...contentProps
}: FullscreenPopupProps) => {
  const isTablet = useIsTablet();
  const content = useRef<FullscreenContentAnimationHandle>(null);
  const runOut = useCallback(() => content.current?.startOutAnimation() ?? Promise.resolve(), []);
  const { shown, open, close, finishClose } = usePopupVisibility({
    isVisible,
    onClosed,
    runOut,
    dismissKeyboard: true,
  });
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const ContentForm = isTablet ? FullscreenPopupContentTablet : FullscreenPopupContentMobile;
  const form = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ContentForm
        {...contentProps}
        onClose={close}
        animatedContainerRef={content}
        onFinishCloseAnimation={finishClose}
      />
    </View>
  );

  if (mode === 'static') return shown ? form : null;
  return (
    <Modal isVisible={shown} onClose={close}>
      {form}
    </Modal>
  );
};
