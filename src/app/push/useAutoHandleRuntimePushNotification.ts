import { useEffect, useRef } from 'react';

import { addNotificationOpenedListener, type PushNotificationPayload } from '#/app/device/push';
import { log } from '#/app/log';
import { useAppStateStore } from '#/app/stores/useAppStateStore';
import { useGetPushNotificationHandler } from '#/navigation/push/useGetPushNotificationHandler';

// Boxed so that a notification without readable data is still one that was opened.
type Held = { payload: PushNotificationPayload | null };

/**
 * Notifications opened while the app runs wait until the splash screen has finished; only the latest one waits.
 * Held outside React state so that an opening never redraws the root content.
 */
export const useAutoHandleRuntimePushNotification = (): void => {
  const handlePush = useGetPushNotificationHandler();
  const handlePushRef = useRef(handlePush);
  useEffect(() => {
    handlePushRef.current = handlePush;
  }, [handlePush]);

  useEffect(() => {
    let held: Held | null = null;
    const release = () => {
      if (!held || !useAppStateStore.getState().initialized) return;
      const { payload } = held;
      held = null;
      handlePushRef
        .current(payload)
        .then((decision) => decision?.navigate?.())
        .catch((error: unknown) => {
          log({ level: 'warn', label: 'Push notification routing error', data: String(error) });
        });
    };
    const opened = addNotificationOpenedListener((payload) => {
      held = { payload };
      release();
    });
    const unsubscribeAppState = useAppStateStore.subscribe(release);
    return () => {
      opened.remove();
      unsubscribeAppState();
    };
  }, []);
};
