/*
 * Turns prices into a wrapping row of badges. `PriceRow` passes its handler to each item, which
 * formats its own amount and period and hands the whole price back when pressed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useFormatMoney, type ProductPrice } from '#/api/apiPackage';
import { Badge, makeStyles } from '#/ui/kit/uiKit';

import { getPeriodLabel } from './getPeriodLabel';

type ItemProps = { price: ProductPrice; onPress?: (price: ProductPrice) => void; testID?: string };

/** One price as "$9.99 / M"; pressable only with `onPress`. */
export const PriceRowItem = memo(function PriceRowItem({ price, onPress, testID }: ItemProps) {
  // A hook bound to one currency, which is why each price is a component of its own: prices in a
  // row may differ in currency.
  const formatMoney = useFormatMoney(price.cost.currency);
  const label = `${formatMoney(price.cost.amount)} / ${getPeriodLabel(price.period)}`;
  // Without a handler the badge gets `undefined` rather than an empty function, so it isn't given
  // a press action.
  return <Badge testID={testID} label={label} onPress={onPress ? () => onPress(price) : undefined} />;
});

type Props = { prices: ProductPrice[]; onPressPrice: (price: ProductPrice) => void };

/** The service's prices in the server's order; each starts a subscription at that price. */
export const PriceRow = memo(function PriceRow({ prices, onPressPrice }: Props) {
  const styles = useStyles();
  // Keys and test ids are positions in the array, as the items use no id.
  return (
    <View style={styles.row}>
      {prices.map((price, index) => (
        <PriceRowItem key={index} testID={`PRODUCT_DETAILS.PRICE_${index}`} price={price} onPress={onPressPrice} />
      ))}
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingLeft: 16 },
}));
