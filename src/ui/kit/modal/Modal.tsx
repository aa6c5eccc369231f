import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { useUiStateStore } from '#/app/stores/useUiStateStore';

import { useKeyboardHeight } from '#/ui/kit/hooks/useKeyboardHeight';
import { KeyboardAvoidingContainer } from '#/ui/kit/layout/KeyboardAvoidingContainer';
import { Portal } from '#/ui/kit/portal/Portal';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { BackHandlerListener } from './BackHandlerListener';

export const MODAL_HOST_NAME = 'globalOverlay';

export type ModalProps = {
  isVisible: boolean;
  /** Called on the hardware back button (Escape in the browser). */
  onClose?: () => void;
  /** Touches reach the screen wherever the content draws nothing (the content brings its own backdrop). */
  passTouches?: boolean;
  children?: ReactNode;
};

/**
 * Draws its content above every screen, in the root overlay host, over the measured window height. It has
 * no backdrop and no animation of its own: popups draw theirs inside and hide it once they have closed.
 */
export const Modal = ({ isVisible, onClose, passTouches, children }: ModalProps) =>
  isVisible ? (
    <ModalLayer onClose={onClose} passTouches={passTouches}>
      {children}
    </ModalLayer>
  ) : null;

const ModalLayer = ({ onClose, passTouches = false, children }: Omit<ModalProps, 'isVisible'>) => {
  const screenHeight = useUiStateStore((state) => state.screenHeight);
  const keyboardHeight = useKeyboardHeight();
  const styles = useStyles({ height: screenHeight, band: Platform.OS === 'android' ? keyboardHeight : 0 });
  return (
    <>
      <Portal hostName={MODAL_HOST_NAME}>
        <KeyboardAvoidingContainer style={styles.layer} pointerEvents={passTouches ? 'box-none' : 'auto'}>
          {children}
        </KeyboardAvoidingContainer>
      </Portal>
      <BackHandlerListener onBackPress={onClose} />
    </>
  );
};

const useStyles = makeStyles((_theme, { height, band }: { height: number; band: number }) => ({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Until the window has been measured the layer fills the host instead.
    ...(height > 0 ? { height } : { top: 0 }),
    paddingBottom: band,
  },
}));
