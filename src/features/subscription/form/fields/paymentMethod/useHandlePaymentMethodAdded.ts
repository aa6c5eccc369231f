import { useEffect, useEffectEvent, useRef } from 'react';

import type { PaymentMethod } from '#/api/paymentMethod';

/**
 * Selects a method that has just been added (from the tile, or the first of a list that arrived late):
 * whenever the number of offered methods grows, the first id not seen before becomes the value.
 */
export const useHandlePaymentMethodAdded = (methods: readonly PaymentMethod[], onChange: (id: string) => void) => {
  const remembered = useRef<readonly string[] | null>(null);
  const check = useEffectEvent(() => {
    const ids = methods.map((method) => method.id);
    const known = remembered.current ?? ids;
    if (ids.length > known.length) {
      const added = ids.find((id) => !known.includes(id));
      if (added !== undefined) onChange(added);
    }
    remembered.current = ids;
  });
  const count = methods.length;
  useEffect(() => {
    check();
  }, [count, onChange]);
};
