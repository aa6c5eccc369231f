import { useCallback } from 'react';

import { useIntl } from '#/api/common/hooks/useIntl';

import { ratingLabelKey } from './ratingValues';

/** A function from a rating to its translated label; the empty text outside 1 to 5. */
export const useGetRatingValueLabel = () => {
  const { t } = useIntl();
  return useCallback(
    (rating: number) => {
      const key = ratingLabelKey(rating);
      return key ? t(key) : '';
    },
    [t],
  );
};
