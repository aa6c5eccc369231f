import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useInfiniteQueryDeleteItem } from '#/api/coreHooks';
import { useDeletePaymentM } from '#/api/payment';
import type { Payment } from '#/api/payment/types';
import { captureException } from '#/app/crashReporter';
import { useContextViewBodyContext } from '#/ui/kit/uiHooks';

import { restorePagedItem } from './restorePagedItem';
import { useDeleteConfirmation } from './useDeleteConfirmation';

/**
 * Deletes one payment once the user confirms: the card leaves its cached list at once, and comes back (the list
 * then reloads) when the server refuses, so the list never shows less than the server holds.
 */
export const useDeletePaymentFlow = (payment: Payment) => {
  const confirm = useDeleteConfirmation();
  const { closeContextView } = useContextViewBodyContext();
  const queryClient = useQueryClient();
  const deleteItem = useInfiniteQueryDeleteItem();
  // The default notice of a failed mutation reports the refusal to the user.
  const { mutateAsync } = useDeletePaymentM(payment.id);

  return useCallback(async () => {
    const { confirmed } = await confirm();
    if (!confirmed) return;
    closeContextView?.();
    const listKey = payment.queryKey;
    const before = listKey ? queryClient.getQueryData(listKey) : undefined;
    try {
      if (listKey) deleteItem<Payment>(listKey, (item) => item.id === payment.id);
      await mutateAsync();
    } catch (error) {
      captureException(error, 'error');
      if (listKey) {
        queryClient.setQueryData(listKey, (current: unknown) => restorePagedItem<Payment>(current, before, payment.id));
        void queryClient.invalidateQueries({ queryKey: listKey, exact: true });
      }
    }
  }, [confirm, closeContextView, queryClient, deleteItem, mutateAsync, payment.id, payment.queryKey]);
};
