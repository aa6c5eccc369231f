import { memo } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { PaymentMethod } from '#/api/paymentMethod';
import { noteShift } from './cardRules';
import { PaymentMethodCardWithNote } from './PaymentMethodCardWithNote';

type Props = {
  paymentMethodData?: PaymentMethod;
  index: number;
  width: number;
  scrollX: SharedValue<number>;
};

/** One page of the swiper: the note slides out under the centred card and hides behind cards moving away. */
export const PaymentMethodItem = memo(function PaymentMethodItem({ paymentMethodData, index, width, scrollX }: Props) {
  const noteStyle = useAnimatedStyle(() => ({ transform: [{ translateY: noteShift(scrollX.get(), index, width) }] }));
  return <PaymentMethodCardWithNote paymentMethodData={paymentMethodData} noteStyle={noteStyle} />;
});
