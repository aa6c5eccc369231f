/*
 * Hands out a callback that asks the user to update the app, with a store logo on the confirming
 * button and the declining text in the theme's negative colour. Opening the store is left to the
 * caller. The callback changes when the translations or that colour change.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { SadIllustration } from '#/ui/kit/uiKit';

import { useGetConfirmationFlow } from '#/navigation/flows/useGetConfirmationFlow';
import { AppStoreLogoIcon, PlayStoreLogoIcon } from '#/navigation/storeIcons/storeIconsPackage';

/**
 * Kept at module level so that the popup config gets the same function on each call.
 */
const renderIllustration = () => <SadIllustration size={170} />;

export const useForceUpdateAppConfirmation = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { run } = useGetConfirmationFlow();
  return useCallback(
    () =>
      run({
        title: t('core.confirmations.updateWhenAppTooOld.title'),
        message: t('core.confirmations.updateWhenAppTooOld.message'),
        confirmActionText: t('core.confirmations.updateWhenAppTooOld.primaryActionText'),
        confirmActionIcon: Platform.OS === 'ios' ? AppStoreLogoIcon : PlayStoreLogoIcon,
        rejectActionText: t('core.confirmations.updateWhenAppTooOld.secondaryActionText'),
        rejectActionColor: palette.text.negative,
        renderIllustration,
      }),
    [run, t, palette.text.negative],
  );
};
