import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { CopyIcon } from '#/features/mailbox/icons/CopyIcon';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { ContextMenu, DeleteIcon, makeStyles, RefreshIcon, Text } from '#/ui/kit/uiKit';

type ItemProps = {
  testID: string;
  label: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  color: string;
  onPress: () => void;
};

const MenuItem = ({ testID, label, Icon, color, onPress }: ItemProps) => {
  const styles = useStyles({ color });
  return (
    <ContextMenu.Item onPress={onPress}>
      <View testID={testID} style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Icon size={22} color={color} />
      </View>
    </ContextMenu.Item>
  );
};

type ActionProps = { onPress: () => void };

export const CopyEmailAction = ({ onPress }: ActionProps) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <MenuItem
      testID="MAILBOX_ACCOUNT_MENU.COPY_EMAIL"
      label={t('mailbox.blocks.accountListItemContextMenu.copyEmail')}
      Icon={CopyIcon}
      color={palette.icons.primary}
      onPress={onPress}
    />
  );
};

export const ReconnectAction = ({ onPress }: ActionProps) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <MenuItem
      testID="MAILBOX_ACCOUNT_MENU.RECONNECT"
      label={t('mailbox.blocks.accountListItemContextMenu.reconnect')}
      Icon={RefreshIcon}
      color={palette.icons.primary}
      onPress={onPress}
    />
  );
};

export const DisconnectAction = ({ onPress }: ActionProps) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <MenuItem
      testID="MAILBOX_ACCOUNT_MENU.DISCONNECT"
      label={t('mailbox.blocks.accountListItemContextMenu.disconnect')}
      Icon={DeleteIcon}
      color={palette.icons.negative}
      onPress={onPress}
    />
  );
};

const useStyles = makeStyles((_theme, { color }: { color: string }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 24 },
  label: { flexShrink: 1, color },
}));
