import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ContextMenu, makeStyles, Text } from '#/ui/kit/uiKit';

type Props = {
  testID: string;
  label: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  color: string;
  onPress: () => void;
  /** Between the label and the icon. */
  gap?: number;
};

/** One row of a mailbox menu: the label on the left, its 22 px icon on the right, both in one colour. */
export const MailMenuItem = ({ testID, label, Icon, color, onPress, gap = 12 }: Props) => {
  const styles = useStyles({ color, gap });
  return (
    <ContextMenu.Item onPress={onPress}>
      <View testID={testID} style={styles.row}>
        <Text size={16} style={styles.label}>
          {label}
        </Text>
        <Icon size={22} color={color} />
      </View>
    </ContextMenu.Item>
  );
};

const useStyles = makeStyles((_theme, { color, gap }: { color: string; gap: number }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap },
  label: { flexShrink: 1, color },
}));
