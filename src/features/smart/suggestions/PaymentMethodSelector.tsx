/*
 * Draws the payment methods from the query as a sideways-scrolling row and keeps no choice of its
 * own. The chosen id comes in as `selectedId` and a press goes out through `onChange`, so the
 * highlight moves only once the parent passes a new id.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { usePaymentMethodListQ } from '#/api/paymentMethod';

import { PaymentMethodItem } from './PaymentMethodItem';

export type PaymentMethodSelectorProps = { selectedId: string; onChange: (id: string) => void };

/** The user's methods in the server's order; an id outside them highlights none. */
export const PaymentMethodSelector = ({ selectedId, onChange }: PaymentMethodSelectorProps) => {
  const { data } = usePaymentMethodListQ();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.items.map((method) => (
        <PaymentMethodItem
          key={method.id}
          paymentMethod={method}
          isSelected={method.id === selectedId}
          onSelect={onChange}
        />
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ row: { gap: 8 } });
