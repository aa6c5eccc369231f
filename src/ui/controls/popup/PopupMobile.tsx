/*
 * Joins the shared open-and-close state to a draggable bottom sheet. While `shown` is true the
 * modal holds the sheet, which rises on mount and gives one animation value to the backdrop and
 * the content, so they move together. A press on the backdrop or a close request from the modal
 * goes through `close`, which runs the sheet's out animation; the sheet then reports its end to
 * `finishClose`.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidingContainer, Modal, ModalBackground } from '#/ui/kit/uiKit';

import { BottomSlideContainer, type AnimatedContainerHandle } from '#/ui/controls/bottomSlide/BottomSlideContainer';
import { ContentContainer } from './ContentContainer';
import type { PopupProps } from './popupTypes';
import { usePopupVisibility } from './usePopupVisibility';

/** The phone form: a sheet that rises over a blurred backdrop and can be dragged down. */
export const PopupMobile = ({
  isVisible,
  title,
  children,
  onClosed,
  autoHeight = false,
  maxHeight,
  withoutBottomPadding = false,
  activeOffsetY,
  renderCustomContent,
  ref,
}: PopupProps) => {
  const sheet = useRef<AnimatedContainerHandle>(null);
  // With no sheet mounted there is nothing to animate, and the resolved promise lets the close
  // complete at once instead of failing.
  const runOut = useCallback(() => sheet.current?.startOutAnimation() ?? Promise.resolve(), []);
  // After a `close()`, `finishClose` can be called twice, by the sheet and by the hook itself; the
  // second call finds the popup already closed and does nothing, so `onClosed` is not repeated.
  const { shown, open, close, finishClose } = usePopupVisibility({
    isVisible,
    onClosed,
    runOut,
    dismissKeyboard: true,
  });
  // `finishClose` is kept out of the handle, since calling it directly would skip the out
  // animation.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <Modal isVisible={shown} onClose={close}>
      <KeyboardAvoidingContainer>
        <View style={StyleSheet.absoluteFill}>
          <BottomSlideContainer
            ref={sheet}
            shouldOpenOnMount
            activeOffsetY={activeOffsetY}
            onOutFinished={finishClose}
            renderCustomContent={({ animationValue }) => (
              <>
                <ModalBackground animationValue={animationValue} onPress={close} />
                {renderCustomContent?.({ animationValue })}
              </>
            )}
          >
            {({ animationValue }) => (
              <ContentContainer
                variant="popup"
                animationValue={animationValue}
                title={title}
                maxHeight={maxHeight}
                autoHeight={autoHeight}
                withoutBottomPadding={withoutBottomPadding}
              >
                {children}
              </ContentContainer>
            )}
          </BottomSlideContainer>
        </View>
      </KeyboardAvoidingContainer>
    </Modal>
  );
};
