import { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { usePaymentMethodListQ } from '#/api/paymentMethod';
import { PaymentMethodsSwiper } from '#/features/payment-method/paymentMethodComponentsPackage';
import { usePaymentMethodTransitions } from '#/navigation/navigationPackage';
import { makeStyles, spacing, Text } from '#/ui/kit/uiKit';

import { CreateNewPaymentMethodTile } from './CreateNewPaymentMethodTile';
import { getOfferedPaymentMethods } from './offeredPaymentMethods';
import { useHandlePaymentMethodAdded } from './useHandlePaymentMethodAdded';

export type PaymentMethodFieldProps = {
  value: string | null;
  error?: string;
  onChange: (id: string | null) => void;
};

/** The subscription's payment method, chosen by swiping through the cards; the last page adds a new one. */
export const PaymentMethodField = ({ value, error, onChange }: PaymentMethodFieldProps) => {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // The method the field opened with stays offered even when it has expired.
  const [currentId] = useState(value);
  const { items } = usePaymentMethodListQ().data;
  const offered = useMemo(() => getOfferedPaymentMethods(items, currentId), [items, currentId]);
  useHandlePaymentMethodAdded(offered, onChange);
  const { goToPaymentMethodCreate } = usePaymentMethodTransitions();

  const measure = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Resting on the tile leaves the value empty; the form then fills in its first method.
  const settle = useCallback((id: string | undefined) => onChange(id ?? null), [onChange]);
  const renderTailItem = useCallback(
    () => <CreateNewPaymentMethodTile onPress={goToPaymentMethodCreate} />,
    [goToPaymentMethodCreate],
  );

  return (
    <View onLayout={measure} testID="SUBSCRIPTION_FORM.PAYMENT_METHOD_FIELD">
      <PaymentMethodsSwiper
        width={width}
        paymentMethodId={value}
        paymentMethods={offered}
        itemOffset={170}
        itemPadding={56}
        renderTailItem={renderTailItem}
        onChange={settle}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
};

const useStyles = makeStyles((theme) => ({
  error: { marginTop: spacing.lg, textAlign: 'center', color: theme.palette.text.negative },
}));
