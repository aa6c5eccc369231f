import { useCallback } from 'react';

import { useIntl } from '#/api/apiPackage';
import { useRequestUserActionFlow } from '#/navigation/flows/flowsPackage';

/** Tells that grouping by name needs groups first; resolves once the notice is answered or dismissed. */
export const useNeedAddSomeGroupsPopup = () => {
  const { t } = useIntl();
  const { run } = useRequestUserActionFlow();
  return useCallback(async () => {
    await run({
      title: t('subscription.popups.needAddSomeGroups.title'),
      message: t('subscription.popups.needAddSomeGroups.message'),
      actions: [{ key: 'ok', variant: 'primary', text: t('subscription.popups.needAddSomeGroups.actions.ok') }],
    });
  }, [run, t]);
};
