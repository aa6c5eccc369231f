import type { ComponentType } from 'react';
// The kit has no pressable card or chip: the whole area is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, makeStyles, Text, type IconProps } from '#/ui/kit/uiKit';

type Props = {
  testingId: string;
  Icon: ComponentType<IconProps>;
  title: string;
  subTitle: string;
  onPress: () => void;
};

/** One way of finding subscriptions automatically, as a row of the empty state. */
export const OfferBlock = ({ testingId, Icon, title, subTitle, onPress }: Props) => {
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const styles = useStyles();
  return (
    <Pressable {...assign(testingId)} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Icon color={palette.icons.brand} />
      <View style={styles.texts}>
        <Text size={16} width={600}>
          {title}
        </Text>
        <Text size={12} style={styles.subTitle}>
          {subTitle}
        </Text>
      </View>
      <KeyboardArrowIcon direction="right" size={20} color={palette.icons.secondary} />
    </Pressable>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  texts: { flex: 1, gap: 2 },
  subTitle: { color: palette.text.secondary },
}));
