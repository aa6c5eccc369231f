/*
 * Shows the user's own mailbox as an account row with a menu that can be opened on it. Row and
 * menu take the address from the same settings object. The row shares its look with the external
 * accounts but reads no status: its dot and text are fixed to the active state.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { MailboxSettings } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { useAppTheme, useAssignTestingProps, useContextViewBodyContext } from '#/ui/kit/uiHooks';
import { AppLogoInverted, ContextMenu, ContextView, makeStyles } from '#/ui/kit/uiKit';

import { AccountRow } from './AccountRow';
import { copyEmail } from './copyEmail';
import { CopyEmailAction } from './MenuActions';

/** The personal mailbox's menu: only Copy email. */
export const ContextContent = ({ settings }: { settings: MailboxSettings }) => {
  const styles = useStyles();
  const { closeContextView } = useContextViewBodyContext();
  // closeContextView may be absent, hence the optional call; the copy is started first and not
  // waited for.
  const copy = useCallback(() => {
    copyEmail(settings.email);
    closeContextView?.();
  }, [settings.email, closeContextView]);
  return (
    <ContextMenu style={styles.menu}>
      <ContextMenu.ItemsGroup>
        <CopyEmailAction onPress={copy} />
      </ContextMenu.ItemsGroup>
    </ContextMenu>
  );
};

export const PersonalMailboxBlock = memo(function PersonalMailboxBlock({ settings }: { settings: MailboxSettings }) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // No open or close handlers go to the activator, unlike in an external account's row, since this
  // block is given no list to lock.
  return (
    <View style={styles.block}>
      <ContextView.Activator
        {...assign('MAILBOX_PERSONAL_MAILBOX')}
        renderContextContent={() => <ContextContent settings={settings} />}
      >
        <AccountRow
          logo={<AppLogoInverted size={40} color={palette.icons.primary} />}
          email={settings.email}
          dotColor={palette.states.positive}
          statusText={t('mailbox.screens.accounts.personalMailbox.active')}
        />
      </ContextView.Activator>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  menu: { minWidth: 200 },
  block: { marginHorizontal: 16, marginBottom: 12 },
}));
