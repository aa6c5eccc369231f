import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` each time the device reports the network back after it was gone; returns the unsubscribe. */
export const onNetworkBack = (listener: () => void): (() => void) => {
  // Unknown until the first report: that report is the state at start, not a return.
  let connected: boolean | null = null;
  return NetInfo.addEventListener(({ isConnected }) => {
    const wasOff = connected === false;
    if (isConnected !== null) connected = isConnected;
    if (isConnected && wasOff) listener();
  });
};
