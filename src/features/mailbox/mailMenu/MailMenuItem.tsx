import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ContextMenu, makeStyles, Text } from '#/ui/kit/uiKit';

type Props = {
  testID: string;
  label: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  color: string;
  onPress: () => void;
};

/** One row of a mail's menu: the label on the left, its 22 px icon on the right, both in one colour. */
export const MailMenuItem = ({ testID, label, Icon, color, onPress }: Props) => {
  const styles = useStyles({ color });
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

const useStyles = makeStyles((_theme, { color }: { color: string }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1, color },
}));
