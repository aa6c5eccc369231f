import { useMemo } from 'react';

import { useIntl } from '#/api/common/hooks/useIntl';

/**
 * The names that assistive technology reads for the app's icon-only controls, taken from texts the app
 * already shows elsewhere, so a control reads as the same word on every screen.
 */
export const useControlNames = () => {
  const { t } = useIntl();
  return useMemo(
    () => ({
      back: t('auth.screens.auth.footer.back'),
      close: t('auth.screens.auth.footer.close'),
      add: t('smart.popups.noPaymentMethods.actions.add'),
      search: t('subscription.screens.dashboard.filters.searchField.placeholder'),
      settings: t('settings.screens.settings.title'),
      filters: t('subscription.screens.dashboard.filters.title'),
      more: t('settings.screens.more.title'),
      clear: t('core.components.controls.clear'),
      share: t('core.components.controls.share'),
    }),
    [t],
  );
};
