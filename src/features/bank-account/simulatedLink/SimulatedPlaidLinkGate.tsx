import { lazy, Suspense } from 'react';

import { useShownSimulatedLink } from '#/app/device/plaidLink/simulatedSession';

// The stand-in for Plaid Link loads only once a simulated session opens; nothing of it is on the start path.
const SimulatedPlaidLink = lazy(() => import('./SimulatedPlaidLink'));

export const SimulatedPlaidLinkGate = () => {
  const session = useShownSimulatedLink();
  return session ? (
    <Suspense fallback={null}>
      <SimulatedPlaidLink session={session} />
    </Suspense>
  ) : null;
};
