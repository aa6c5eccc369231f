import { useCallback } from 'react';

import type { Product, ProductPrice } from '#/api/apiPackage';
import { useGoToSubscriptionCreateFlow } from '#/features/crossFeatureFlowsPackage';

/** Starts a subscription of the loaded service at a badge's price, or at its first price; nothing without it. */
export const useStartSubscriptionFromProduct = (product: Pick<Product, 'id' | 'prices'> | undefined) => {
  const { run } = useGoToSubscriptionCreateFlow();
  const fromPrice = useCallback(
    (price: ProductPrice) => {
      if (product) void run({ productId: product.id, price });
    },
    [product, run],
  );
  const fromButton = useCallback(() => {
    if (!product) return;
    const first = product.prices?.[0];
    void run(first ? { productId: product.id, price: first } : { productId: product.id });
  }, [product, run]);
  return { fromPrice, fromButton };
};
