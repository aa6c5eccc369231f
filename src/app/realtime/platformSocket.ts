import { log } from '#/app/log';

import type { OpenRealtimeSocket } from './realtimeChannel';

const onSocketError = () => {
  // Errors are followed by the socket's close, which is where they are handled.
  log({ level: 'debug', label: 'WS error' });
};

// The platform's WebSocket (React Native's, or the browser's on the web).
export const openPlatformSocket: OpenRealtimeSocket = (url, protocols, { onOpen, onMessage, onClose }) => {
  const socket = new WebSocket(url, protocols);
  socket.onopen = () => onOpen();
  socket.onmessage = (event) => onMessage(event.data);
  socket.onclose = (event) => onClose(event.code);
  socket.onerror = onSocketError;
  return {
    send: (data) => socket.send(data),
    close: () => {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onclose = null;
      socket.close();
    },
  };
};
