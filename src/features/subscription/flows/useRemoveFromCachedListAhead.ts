import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useListQueryDeleteItem } from '#/api/coreHooks';
import type { Subscription } from '#/api/subscription';
import { captureException } from '#/app/crashReporter';

const EMPTY_KEY: QueryKey = [''];

/**
 * Takes the subscription out of the cached list that holds it before `send` runs, and puts the list back as
 * it was when `send` fails. An item whose list is not cached is only reported: the request goes out anyway.
 */
export const useRemoveFromCachedListAhead = () => {
  const client = useQueryClient();
  const deleteItem = useListQueryDeleteItem();
  return useCallback(
    async <Result>(item: Pick<Subscription, 'id' | 'listQueryKey'>, send: () => Promise<Result>) => {
      const key = item.listQueryKey ?? EMPTY_KEY;
      const snapshot = client.getQueryData(key);
      try {
        if (snapshot === undefined) throw new Error('The list of the subscription is not cached');
        deleteItem<Pick<Subscription, 'id'>>(key, ({ id }) => id === item.id);
      } catch (error) {
        captureException(error, 'error');
      }
      try {
        return await send();
      } catch (error) {
        if (snapshot !== undefined) client.setQueryData(key, snapshot);
        throw error;
      }
    },
    [client, deleteItem],
  );
};
