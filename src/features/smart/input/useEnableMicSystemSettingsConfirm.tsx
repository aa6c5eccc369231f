/*
 * Wraps the app's confirmation flow in one ready-made question, whose answer the caller awaits.
 */
import { useMemo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';
import { SadIllustration } from '#/ui/kit/uiKit';

/**
 * Kept outside the hook so that its identity is the same on each render.
 */
const renderIllustration = () => <SadIllustration size={170} />;

/** Offers the system settings when the microphone is refused; {confirmed} only for "Open Settings". */
export const useEnableMicSystemSettingsConfirm = () => {
  const { t } = useIntl();
  const { run } = useGetConfirmationFlow();
  // The object and its getConfirmation stay the same while run and t do; useVoiceInput lists
  // getConfirmation among its callback's dependencies and would otherwise rebuild that callback on
  // each render.
  return useMemo(
    () => ({
      getConfirmation: () =>
        run({
          title: t('settings.confirmations.enableMicSystemSettings.title'),
          message: t('settings.confirmations.enableMicSystemSettings.message'),
          confirmActionText: t('settings.confirmations.enableMicSystemSettings.actions.confirm'),
          rejectActionText: t('settings.confirmations.enableMicSystemSettings.actions.cancel'),
          renderIllustration,
        }),
    }),
    [run, t],
  );
};
