/*
 * Draws one pressable row of a context menu from the caller's text, icon component and press
 * handler, placed inside the kit's menu item.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '#/ui/kit/uiHooks';
import { ContextMenu, makeStyles, Text } from '#/ui/kit/uiKit';

type Props = {
  label: string;
  /**
   * Passed as a component, not an element, so the row itself sets the size and the theme's icon
   * colour.
   */
  Icon: ComponentType<{ size?: number; color?: string }>;
  iconSize?: number;
  onPress: () => void;
};

/** A sender menu row: the label on the left, its icon pushed to the right. */
export const SenderMenuItem = ({ label, Icon, iconSize = 22, onPress }: Props) => {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <ContextMenu.Item onPress={onPress}>
      <View style={styles.row}>
        <Text size={16} style={styles.label}>
          {label}
        </Text>
        <Icon size={iconSize} color={palette.icons.primary} />
      </View>
    </ContextMenu.Item>
  );
};

/**
 * The label may shrink, so a long text gives way before the icon does.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 24 },
  label: { flexShrink: 1 },
}));
