import { useEffect, useRef, useState } from 'react';

import type { PaymentMethod } from '#/api/paymentMethod';

/**
 * The method the details show. It starts at the route's id; a list that grows after its first load selects
 * its last method (one just created); when the current method leaves the list (deleted), the card that the
 * carousel now shows in its place becomes current, so the actions never address a deleted method.
 */
export const useCurrentPaymentMethodId = (initialId: string | undefined, methods: readonly PaymentMethod[]) => {
  const [currentId, setCurrentId] = useState(initialId);
  const countSeen = useRef(0);
  const lastIndex = useRef<number | null>(null);

  useEffect(() => {
    if (countSeen.current !== 0 && methods.length > countSeen.current) setCurrentId(methods.at(-1)?.id);
    countSeen.current = methods.length;
    // Growth is told by the count alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [methods.length]);

  const index = methods.findIndex((method) => method.id === currentId);
  useEffect(() => {
    if (index >= 0) {
      lastIndex.current = index;
      return;
    }
    // Only a method once listed can have left the list; an id the list never held stays until a swipe.
    if (lastIndex.current === null || methods.length === 0) return;
    setCurrentId(methods[Math.min(lastIndex.current, methods.length - 1)]!.id);
  }, [index, methods]);

  return [currentId, setCurrentId] as const;
};
