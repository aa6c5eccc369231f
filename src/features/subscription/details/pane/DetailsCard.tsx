import { memo, type ComponentType, type ReactNode } from 'react';
// The whole card is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useAppTheme } from '#/ui/kit/uiHooks';
import { ArrowIcon, makeStyles, Text, type IconProps } from '#/ui/kit/uiKit';

type Props = {
  Icon: ComponentType<IconProps>;
  label: string;
  /** Drawn under the label, small and in the secondary colour. */
  caption?: ReactNode;
  /** Drawn at the row's end: a switch, or an amount before the arrow. */
  end?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** One of the pane's row cards: an icon, a label, and a switch or an arrow; pressable when it leads somewhere. */
export const DetailsCard = memo(function DetailsCard({ Icon, label, caption, end, onPress, testID }: Props) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  const body = (
    <>
      <Icon size={24} color={palette.icons.primary} />
      <View style={styles.texts}>
        <Text>{label}</Text>
        {caption}
      </View>
      {end}
      {onPress ? <ArrowIcon size={20} color={palette.icons.secondary} /> : null}
    </>
  );
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.card}>
      {body}
    </View>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  card: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  texts: { flex: 1 },
}));
