/*
 * Loads how to cancel a service, cached under a key without an account, and stays idle while the
 * id is empty or disabled is set.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { productCancelationGuideKey } from '#/api/product/keys';

export const useProductCancelationGuideQ = (productId: string, { disabled }: { disabled?: boolean } = {}) => {
  const api = useAppApi();
  return useQuery({
    queryKey: productCancelationGuideKey(productId),
    queryFn: () => api.product.loadProductCancelationGuide(productId),
    enabled: !!productId && !disabled,
  });
};
