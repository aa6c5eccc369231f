import { useProductQ } from '#/api/product/queries/useProductQ';

// The form's chosen service, read through the catalogue's own query; the form may have none chosen yet.
export const useFormProductQ = (productId?: string | null) => useProductQ(productId ?? '');
