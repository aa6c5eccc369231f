import { useCallback } from 'react';

import { useIntl } from '#/api/apiPackage';
import { useRequestUserActionFlow } from '#/navigation/flows/flowsPackage';

import { oauthClientId } from './aboutLinks';

/** Shows the Google client id the app signs in with; resolves once the popup is closed, however. */
export const useOauthInfoPopup = () => {
  const { t } = useIntl();
  const { run } = useRequestUserActionFlow();
  return useCallback(async (): Promise<void> => {
    await run({
      title: t('settings.popups.oauthInfo.title'),
      message: oauthClientId(),
      actions: [{ key: 'close', variant: 'primary', text: t('settings.popups.oauthInfo.actions.close') }],
    });
  }, [run, t]);
};
