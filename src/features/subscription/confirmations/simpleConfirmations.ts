/*
 * Provides hooks that each prepare one confirmation with fixed texts. They all go through one
 * shared hook, which translates the texts, resolves the colour from the current theme and returns
 * a function; the confirmation is run only when that function is called, and its result is handed
 * back to the caller. The two sync hooks wrap the function in an object, the others return it
 * bare.
 */
import { useCallback, useMemo } from 'react';

import { type TranslationKey, useIntl } from '#/api/coreHooks';
import { SyncStopIcon } from '#/features/subscription/icons/SyncStopIcon';
import { type ConfirmationConfig, useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import type { ColorPalette } from '#/ui/kit/uiKit';

/**
 * Holds translation keys, not finished texts: they are translated at the moment the confirmation
 * is run, with the `t` of the latest render.
 */
type Texts = { title: TranslationKey; message: TranslationKey; confirm: TranslationKey; cancel: TranslationKey };

/**
 * The colour is given as a function of the palette because the palette is known only inside a
 * hook, while these options are written outside one.
 */
type Extras = Pick<ConfirmationConfig, 'confirmActionIcon'> & { rejectColor?: (palette: ColorPalette) => string };

// The confirmations with fixed texts differ only by their texts and a colour or icon.
const useFixedConfirmation = (texts: Texts, { confirmActionIcon, rejectColor }: Extras = {}) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { run } = useGetConfirmationFlow();
  // Resolved to a plain string during render, so the callback below changes when the colour does
  // and not because a caller passed a new `rejectColor` function or options object.
  const rejectActionColor = rejectColor?.(palette);
  // `texts` is compared by identity, so it has to be a constant outside the component; an object
  // written inline would produce a new callback on each render.
  return useCallback(
    () =>
      run({
        title: t(texts.title),
        message: t(texts.message),
        confirmActionText: t(texts.confirm),
        rejectActionText: t(texts.cancel),
        confirmActionIcon,
        rejectActionColor,
      }),
    [run, t, texts, confirmActionIcon, rejectActionColor],
  );
};

/**
 * The chosen colour goes to the reject action, the one that carries the `cancel` text.
 */
const negative = (palette: ColorPalette) => palette.states.negative;
const notify = (palette: ColorPalette) => palette.states.notify;
const syncStop = { confirmActionIcon: SyncStopIcon };

const deleteAllPayments: Texts = {
  title: 'subscription.confirmations.deleteAllPayments.title',
  message: 'subscription.confirmations.deleteAllPayments.message',
  confirm: 'subscription.confirmations.deleteAllPayments.primaryActionText',
  cancel: 'subscription.confirmations.deleteAllPayments.secondaryActionText',
};
const setExpiringPaymentMethod: Texts = {
  title: 'subscription.confirmations.setExpiringPaymentMethod.title',
  message: 'subscription.confirmations.setExpiringPaymentMethod.message',
  confirm: 'subscription.confirmations.setExpiringPaymentMethod.primaryActionText',
  cancel: 'subscription.confirmations.setExpiringPaymentMethod.secondaryActionText',
};
const alsoCreateProductRequest: Texts = {
  title: 'subscription.confirmations.alsoCreateProductRequest.title',
  message: 'subscription.confirmations.alsoCreateProductRequest.message',
  confirm: 'subscription.confirmations.alsoCreateProductRequest.primaryActionText',
  cancel: 'subscription.confirmations.alsoCreateProductRequest.secondaryActionText',
};
const stopBankSync: Texts = {
  title: 'subscription.confirmations.stopBankSync.title',
  message: 'subscription.confirmations.stopBankSync.message',
  confirm: 'subscription.confirmations.stopBankSync.primaryActionText',
  cancel: 'subscription.confirmations.stopBankSync.secondaryActionText',
};
const stopMailboxSync: Texts = {
  title: 'subscription.confirmations.stopMailboxSync.title',
  message: 'subscription.confirmations.stopMailboxSync.message',
  confirm: 'subscription.confirmations.stopMailboxSync.primaryActionText',
  cancel: 'subscription.confirmations.stopMailboxSync.secondaryActionText',
};

export const useSubscriptionDeleteAllPaymentsConfirmation = () =>
  useFixedConfirmation(deleteAllPayments, { rejectColor: negative });

export const useSetExpiringPaymentMethodConfirmation = () =>
  useFixedConfirmation(setExpiringPaymentMethod, { rejectColor: notify });

/**
 * With no extras the default `{}` applies, so icon and reject colour are both passed as undefined.
 */
export const useAlsoCreateProductRequestConfirmation = () => useFixedConfirmation(alsoCreateProductRequest);

export const useStopBankSyncConfirmation = () => {
  const getConfirmation = useFixedConfirmation(stopBankSync, syncStop);
  // Memoised so that the wrapping object keeps its identity as long as the function does; a fresh
  // object on each render would rerun effects and callbacks that depend on it.
  return useMemo(() => ({ getConfirmation }), [getConfirmation]);
};

export const useStopMailboxSyncConfirmation = () => {
  const getConfirmation = useFixedConfirmation(stopMailboxSync, syncStop);
  return useMemo(() => ({ getConfirmation }), [getConfirmation]);
};
