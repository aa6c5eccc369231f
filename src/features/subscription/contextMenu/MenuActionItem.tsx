import type { ComponentType } from 'react';
import { View } from 'react-native';

import { captureException } from '#/app/crashReporter';
import { useAppTheme, useContextViewBodyContext } from '#/ui/kit/uiHooks';
import { ContextMenu, makeStyles, Text } from '#/ui/kit/uiKit';

type Props = {
  label: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  negative?: boolean;
  /** Runs after the menu has closed; the item is gone by then, so it must hold all it needs. */
  action: () => Promise<unknown>;
};

/** A menu item that closes the menu and then runs its action; a failure has shown its notice already. */
export const MenuActionItem = ({ label, Icon, negative = false, action }: Props) => {
  const { closeContextView } = useContextViewBodyContext();
  const { palette } = useAppTheme();
  const styles = useStyles({ negative });
  const onPress = () => {
    closeContextView?.();
    action().catch((error: unknown) => captureException(error, 'error'));
  };
  return (
    <ContextMenu.Item onPress={onPress}>
      <View style={styles.row}>
        <Text size={16} style={styles.label}>
          {label}
        </Text>
        <Icon size={22} color={negative ? palette.icons.negative : palette.icons.primary} />
      </View>
    </ContextMenu.Item>
  );
};

const useStyles = makeStyles((theme, { negative }: { negative: boolean }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1, color: negative ? theme.palette.icons.negative : theme.palette.text.primary },
}));
