import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import type { Product } from '#/api/product/types';
import type { Subscription } from '#/api/subscription/types';

import { BankAccountItem as InfoBankAccountItem } from '#/features/subscription/details/info/BankAccountItem';
import { ProductNameItem as InfoProductNameItem } from '#/features/subscription/details/info/ProductNameItem';

/** The pane's service row: the phone's, under the pane's own label. */
export const ProductNameItem = memo(function ProductNameItem({ product }: { product: Pick<Product, 'name'> }) {
  const { t } = useIntl();
  return <InfoProductNameItem product={product} label={t('subscription.blocks.subscriptionInfo.productName.label')} />;
});

/** The pane's bank-account row: the phone's, under the pane's own label. */
export const BankAccountItem = memo(function BankAccountItem({
  accountInfo,
}: {
  accountInfo: NonNullable<Subscription['bankAccount']>;
}) {
  const { t } = useIntl();
  return (
    <InfoBankAccountItem
      accountInfo={accountInfo}
      label={t('subscription.blocks.subscriptionInfo.bankAccount.label')}
    />
  );
});
