import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Modal, MODAL_HOST_NAME } from '#/ui/kit/modal/Modal';
import { PortalHost } from '#/ui/kit/portal/PortalHost';
import { ContextViewBody, type ContextViewBodyHandle } from './ContextViewBody';
import { ContextViewWrapperContext, useContextViewWrapperContext, type ContextViewParams } from './contextViewContexts';

/**
 * Opens the context views of the activators below it. The outermost wrapper also mounts the app's overlay
 * host after its children; a screen's own wrapper draws into that same host.
 */
export const ContextViewWrapper = ({ children }: { children?: ReactNode }) => {
  const outer = useContextViewWrapperContext();
  const [params, setParams] = useState<ContextViewParams | null>(null);
  const body = useRef<ContextViewBodyHandle>(null);

  // The params of the view on screen: a late end of a close that was cut short must not close a newer one.
  const shown = useRef<ContextViewParams | null>(null);

  const openView = useCallback((next: ContextViewParams | null) => {
    if (next) {
      shown.current = next;
      setParams(next);
    }
    // The element went away while its view was open: fade the copy where it stands rather than float it.
    else body.current?.closeContextView({ simplified: true });
  }, []);
  const value = useMemo(() => ({ openView }), [openView]);

  const finishClose = useCallback(() => {
    const closing = shown.current;
    if (!closing || closing !== params) return;
    shown.current = null;
    closing.onClose?.();
    setParams(null);
  }, [params]);

  // The back button skips the animation: the element shows again at once.
  const closeAtOnce = useCallback(() => {
    params?.activatorDisplayAnimationV.set(1);
    finishClose();
  }, [params, finishClose]);

  return (
    <ContextViewWrapperContext.Provider value={value}>
      {children}
      {params ? (
        <Modal isVisible passTouches onClose={closeAtOnce}>
          <ContextViewBody ref={body} params={params} onClose={finishClose} />
        </Modal>
      ) : null}
      {outer.openView ? null : <PortalHost hostName={MODAL_HOST_NAME} style={StyleSheet.absoluteFill} />}
    </ContextViewWrapperContext.Provider>
  );
};
