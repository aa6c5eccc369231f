import { memo, useCallback, useEffect, useState } from 'react';

import { usePaymentMethodListQ } from '#/api/paymentMethod';
import { paymentMethodScreensNames, useRouteParams } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { Screen, TabletSplitScreenLayout } from '#/ui/kit/layoutKit';
import { DetailsBlock } from './DetailsBlock';
import { ListBlock } from './ListBlock';

/** Tablets: the list on the left, the selected method's details in a pane on the right. */
export const PaymentMethodListScreenTablet = memo(function PaymentMethodListScreenTablet() {
  const routeId = useRouteParams(paymentMethodScreensNames.LIST)?.paymentMethodId;
  const [selectedId, setSelectedId] = useState(routeId ? String(routeId) : undefined);
  // A push or a link to the open list brings new params: the pane follows them.
  useEffect(() => {
    if (routeId) setSelectedId(String(routeId));
  }, [routeId]);
  const { data } = usePaymentMethodListQ();
  // The pane shows only a method that the loaded list holds.
  const shownId = selectedId && data.items.some((method) => method.id === selectedId) ? selectedId : undefined;
  const clear = useCallback(() => setSelectedId(undefined), []);
  return (
    <Screen testId="PAYMENT_METHOD_LIST_SCREEN" disableSafeInsets>
      <TabletSplitScreenLayout
        leftContent={<ListBlock selectedId={shownId} onChangeSelectedId={setSelectedId} />}
        rightContent={
          <ScrollOffsetProvider>
            <DetailsBlock paymentMethodId={shownId} onClose={clear} />
          </ScrollOffsetProvider>
        }
      />
    </Screen>
  );
});
