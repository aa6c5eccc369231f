import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PortalHost } from '#/ui/kit/portal/PortalHost';

// Until context views land, the wrapper only mounts the overlay host above the app's content.
const Wrapper = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <PortalHost hostName="globalOverlay" style={StyleSheet.absoluteFill} />
  </>
);

export const ContextView = { Wrapper };
