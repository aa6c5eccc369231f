import { StyleSheet, View } from 'react-native';

import { ratingSteps, type RatingValue } from './ratingValues';
import { RatingItem } from './RatingItem';
import { useGetRatingValueLabel } from './useGetRatingValueLabel';

export type RatingProps = {
  value?: number | null;
  onChange: (value: RatingValue) => void;
};

/** Five emoji from terrible to awesome; the chosen one is highlighted. There is no way to clear it. */
export const Rating = ({ value, onChange }: RatingProps) => {
  const getLabel = useGetRatingValueLabel();
  return (
    <View style={styles.row}>
      {ratingSteps.map(({ value: step, Emoji }) => (
        <RatingItem
          key={step}
          value={step}
          label={getLabel(step)}
          icon={<Emoji size={24} />}
          isSelected={value === step}
          onSelect={onChange}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
