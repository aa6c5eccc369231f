/*
 * Shows a product's name as one label-and-value row, under the caller's label or else the
 * translated default.
 */
import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import type { Product } from '#/api/product/types';
import { InfoItemRow } from '#/ui/kit/uiKit';

/**
 * Whether the name is worth a row is the caller's decision.
 */
type Props = { product: Pick<Product, 'name'>; label?: string };

/** The row of the service a subscription belongs to. */
export const ProductNameItem = memo(function ProductNameItem({ product, label }: Props) {
  const { t } = useIntl();
  return (
    <InfoItemRow
      label={label ?? t('subscription.screens.details.mainInfoLabels.productName.label')}
      value={product.name}
      testID="PRODUCT_NAME"
    />
  );
});
