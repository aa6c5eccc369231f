import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrencyListQ } from '#/api/common/queries/useCurrencyListQ';
import { ScrollablePicker, type ScrollablePickerProps } from '#/ui/kit/picker/ScrollablePicker';
import type { SelectOption } from '#/ui/kit/picker/types';
import { Text } from '#/ui/kit/text/Text';
import { spacing } from '#/ui/kit/theme/tokens';

export type CurrencyPickerProps = Omit<ScrollablePickerProps, 'data' | 'initialOptionKey'> & {
  /** The selected code. */
  value?: string;
  /** The codes to offer, in display order; each must be in the loaded currency list. */
  codes: string[];
};

/** A wheel of currencies: name at the left, sign at the right. */
export const CurrencyPicker = ({ value, codes, ...wheel }: CurrencyPickerProps) => {
  const { items } = useCurrencyListQ().data;
  const byCode = useMemo(() => new Map(items.map((currency) => [currency.code, currency])), [items]);
  const options = useMemo<SelectOption[]>(() => codes.map((code) => ({ key: code })), [codes]);

  const renderRow = (option: SelectOption) => {
    const currency = byCode.get(String(option.key));
    return (
      <View style={styles.row}>
        <Text>{currency?.name}</Text>
        <Text>{currency?.sign}</Text>
      </View>
    );
  };

  return <ScrollablePicker data={options} initialOptionKey={value} renderItemContent={renderRow} {...wheel} />;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: spacing.lg },
});
