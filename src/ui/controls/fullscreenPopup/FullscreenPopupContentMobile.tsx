import { ModalBackground } from '#/ui/kit/uiKit';

import { BottomSlideContainer } from '#/ui/controls/bottomSlide/BottomSlideContainer';
import { ContentContainer } from '#/ui/controls/popup/ContentContainer';
import type { FullscreenPopupContentProps } from './types';

/** The phone form: a tall sheet over a blurred backdrop that can hold a background of the caller's. */
export const FullscreenPopupContentMobile = ({
  title,
  children,
  maxHeight,
  autoHeight,
  withoutBottomPadding,
  titleColor,
  customBackground,
  activeOffsetY,
  renderCustomContent,
  onClose,
  animatedContainerRef,
  onFinishCloseAnimation,
}: FullscreenPopupContentProps) => (
  <BottomSlideContainer
    ref={animatedContainerRef}
    shouldOpenOnMount
    activeOffsetY={activeOffsetY}
    onOutFinished={onFinishCloseAnimation}
    renderCustomContent={({ animationValue }) => (
      <>
        <ModalBackground animationValue={animationValue} customContent={customBackground} onPress={onClose} />
        {renderCustomContent?.({ animationValue })}
      </>
    )}
  >
    {({ animationValue }) => (
      <ContentContainer
        variant="fullscreen"
        animationValue={animationValue}
        title={title}
        titleColor={titleColor}
        maxHeight={maxHeight}
        autoHeight={autoHeight}
        withoutBottomPadding={withoutBottomPadding}
      >
        {typeof children === 'function' ? children({ animationValue }) : children}
      </ContentContainer>
    )}
  </BottomSlideContainer>
);
