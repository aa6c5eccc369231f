/*
 * Loads the user's payment methods, sorts them and shows them under a header with an add button.
 * The selection belongs to the caller: a press sends an id up, and the row is highlighted once
 * that id comes back as a prop. The scroll provider wraps the header and the list together, so
 * both work with the same offset.
 */
import { memo, useCallback, useMemo } from 'react';

import { getSortedPaymentMethods, usePaymentMethodListQ, type PaymentMethod } from '#/api/paymentMethod';
import { ListBlockHeader } from '#/features/payment-method/topBars/topBars';
import { usePaymentMethodTransitions } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';
import { PaymentMethodList } from './PaymentMethodList';

type Props = { selectedId?: string; onChangeSelectedId: (id: string) => void };

/** Tablets, left column: the rows; a row only selects. */
export const ListBlock = memo(function ListBlock({ selectedId, onChangeSelectedId }: Props) {
  const styles = useStyles();
  const { goToPaymentMethodCreate } = usePaymentMethodTransitions();
  const { data, isLoading } = usePaymentMethodListQ();
  // A new selection redraws this block but does not sort again. The items are read during loading
  // too, so the query hook must supply data from the first render.
  const methods = useMemo(() => getSortedPaymentMethods(data.items), [data.items]);
  // The list builds its row renderer from this function, so a new one on each render would defeat
  // the list's memo.
  const select = useCallback((method: PaymentMethod) => onChangeSelectedId(method.id), [onChangeSelectedId]);
  return (
    <ScrollOffsetProvider>
      <GlassHeaderContainer withSafeInsets header={<ListBlockHeader onAdd={goToPaymentMethodCreate} />}>
        <AsyncDataContainer isLoading={isLoading}>
          <PaymentMethodList
            paymentMethods={methods}
            selectedPaymentMethodId={selectedId}
            contentContainerStyle={styles.content}
            style={styles.list}
            onPressPaymentMethod={select}
          />
        </AsyncDataContainer>
      </GlassHeaderContainer>
    </ScrollOffsetProvider>
  );
});

const useStyles = makeStyles(() => ({
  content: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
  list: { overflow: 'visible' },
}));
