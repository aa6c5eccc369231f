import { memo } from 'react';

import { useIntl, type Product } from '#/api/apiPackage';
import { ExpandableText } from '#/ui/controls/controlsKit';

/** The service's long description, cut until the user expands it. */
export const DescriptionBlock = memo(function DescriptionBlock({ product }: { product: Pick<Product, 'description'> }) {
  const { t } = useIntl();
  return (
    <ExpandableText expandButtonText={t('product.screens.details.descriptionExpandButtonText')}>
      {product.description ?? ''}
    </ExpandableText>
  );
});
