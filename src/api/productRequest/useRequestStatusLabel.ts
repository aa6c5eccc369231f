import { useIntl } from '#/api/common/hooks/useIntl';
import { ProductRequestStatusEnum } from '#/api/enums';

// Any value outside the three (a newer server's) gives no label rather than a raw key.
export const useRequestStatusLabel = (status: string | undefined): string => {
  const { t } = useIntl();
  switch (status) {
    case ProductRequestStatusEnum.PENDING:
      return t('productRequest.statuses.pending');
    case ProductRequestStatusEnum.REJECTED:
      return t('productRequest.statuses.rejected');
    case ProductRequestStatusEnum.ADDED:
      return t('productRequest.statuses.added');
    default:
      return '';
  }
};
