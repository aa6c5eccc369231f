import { onAppForeground } from '#/app/device/appState';
import { onNetworkBack } from '#/app/device/network';

/**
 * Calls `listener` when a wait for the server is worth cutting short: the app is back in the foreground, or
 * the device reports the network back. Returns the unsubscribe.
 */
export const onComeback = (listener: () => void): (() => void) => {
  const stops = [onAppForeground(listener), onNetworkBack(listener)];
  return () => stops.forEach((stop) => stop());
};
