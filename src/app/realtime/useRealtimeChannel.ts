import { useEffect, useRef } from 'react';

import type { AuthTokensContextValue } from '#/api/auth';
import { restoreApiBaseUrlStore, useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { ee } from '#/app/eventBus';
import { onComeback } from '#/app/onComeback';

import { openPlatformSocket } from './platformSocket';
import { startRealtimeChannel } from './realtimeChannel';

type TokenAccessors = Pick<AuthTokensContextValue, 'getAccessToken' | 'refreshTokens'>;

/**
 * Keeps one channel for the given profile and the stored socket URL: a change of either closes the channel,
 * with its watchdog and waiting reconnects, and starts a new one. No profile, no channel. `onReconnected`
 * runs when a socket opens again after one was lost.
 */
export const useRealtimeChannel = (
  profileId: string | undefined,
  tokens: TokenAccessors,
  onReconnected?: () => void,
): void => {
  const wsUrl = useApiBaseUrlStore((state) => state.wsUrl);
  // The accessors act on the current token pair whenever called: a channel may keep using the latest ones.
  const tokensRef = useRef(tokens);
  const onReconnectedRef = useRef(onReconnected);
  useEffect(() => {
    tokensRef.current = tokens;
    onReconnectedRef.current = onReconnected;
  });

  useEffect(() => {
    if (!profileId) return;
    const channel = startRealtimeChannel({
      wsUrl,
      openSocket: openPlatformSocket,
      getAccessToken: () => tokensRef.current.getAccessToken(),
      refreshTokens: () => tokensRef.current.refreshTokens(),
      restoreUrls: restoreApiBaseUrlStore,
      getCurrentWsUrl: () => useApiBaseUrlStore.getState().wsUrl,
      emit: (event, payload) => ee.emit(event, payload),
      onReconnected: () => onReconnectedRef.current?.(),
      listenForComeback: onComeback,
    });
    return channel.stop;
  }, [profileId, wsUrl]);
};
