import { useEffect, useId, type ReactNode } from 'react';

import { usePortalActions } from './PortalContext';

type Props = { hostName: string; children?: ReactNode };

/** Draws `children` in the `PortalHost` named `hostName` instead of in place. */
export const Portal = ({ hostName, children }: Props) => {
  const key = useId();
  const { addPortal, removePortal } = usePortalActions();

  useEffect(() => {
    addPortal(key, hostName, children);
  }, [addPortal, key, hostName, children]);

  useEffect(() => () => removePortal(key), [removePortal, key]);

  return null;
};
