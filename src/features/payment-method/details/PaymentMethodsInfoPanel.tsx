import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { PaymentMethod } from '#/api/paymentMethod';
import { makeStyles } from '#/ui/kit/uiKit';
import { PaymentMethodInfoBlock } from './PaymentMethodInfoBlock';

type Props = { width: number; paymentMethods: readonly PaymentMethod[]; scrollX: SharedValue<number> };

// Block i is shifted by i × w − x on top of the row's −x: in place when the carousel rests on card i, and
// moving twice as fast as the cards in between.
const Slot = ({
  index,
  width,
  scrollX,
  children,
}: {
  index: number;
  width: number;
  scrollX: SharedValue<number>;
  children: ReactNode;
}) => {
  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: index * width - scrollX.get() }] }));
  return <Animated.View style={[{ width }, shift]}>{children}</Animated.View>;
};

/** The info of every method side by side, sliding in step with the cards above. */
export const PaymentMethodsInfoPanel = memo(function PaymentMethodsInfoPanel({
  width,
  paymentMethods,
  scrollX,
}: Props) {
  const styles = useStyles();
  const rowShift = useAnimatedStyle(() => ({ transform: [{ translateX: -scrollX.get() }] }));
  return (
    <View style={styles.viewport}>
      <Animated.View style={[styles.row, { width: paymentMethods.length * width }, rowShift]}>
        {paymentMethods.map((method, index) => (
          <Slot key={method.id} index={index} width={width} scrollX={scrollX}>
            <View style={styles.block}>
              <PaymentMethodInfoBlock paymentMethodId={method.id} />
            </View>
          </Slot>
        ))}
      </Animated.View>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  viewport: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  block: { paddingHorizontal: 16 },
}));
