// Development aid, not a feature: in web builds whose MODE is not "PROD" the browser tests reach the app's
// own notice queue and user-action store through `window.__korvantaDev`, the way the app's code does.
// Store builds never install it.
import { Platform } from 'react-native';

import { isProdMode } from './buildConfig';
import {
  useActionsPopupStore,
  type UserActionAnswer,
  type UserActionRequestConfig,
} from './stores/useActionsPopupStore';
import { appNotificationsCtrl, type AppNotification } from './stores/useAppNotificationsCtrl';

export type DevHooks = {
  addNotification: (notice: AppNotification) => void;
  /** Asks as the request flow does and settles with the answer: the pressed key, or null. */
  requestUserAction: (config: UserActionRequestConfig) => Promise<UserActionAnswer>;
};

export const devHooks: DevHooks = {
  addNotification: (notice) => appNotificationsCtrl.addNotification(notice),
  requestUserAction: (config) =>
    new Promise((resolve) => {
      const store = useActionsPopupStore.getState();
      store.setConfig(config);
      store.setResolveCb(resolve);
    }),
};

if (!isProdMode && Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __korvantaDev?: DevHooks }).__korvantaDev = devHooks;
}
