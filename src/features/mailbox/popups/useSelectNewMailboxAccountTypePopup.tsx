/*
 * Asks which kind of mailbox to add, using the app-wide user-action popup with two tappable rows
 * as its content in place of action buttons. A press passes the row's key to `triggerAction`, and
 * the value that `run` then resolves to is checked against the known types before it reaches the
 * caller. Closing the popup without a choice gives null.
 */
import { useCallback } from 'react';
// The kit has no pressable row of its own: the whole row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useRequestUserActionFlow } from '#/navigation/flows/flowsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { AppLogoInverted, GoogleLogoIcon, makeStyles, Text } from '#/ui/kit/uiKit';

export type NewMailboxAccountType = 'create' | 'connect';

/**
 * A key missing from this list would come back as null even though its row was pressed, so a new
 * type needs an entry here as well as a row.
 */
const TYPES: readonly NewMailboxAccountType[] = ['create', 'connect'];

/** Which mailbox to add: the personal one ("create"), Gmail ("connect"), or none (null). */
export const useSelectNewMailboxAccountTypePopup = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const { run } = useRequestUserActionFlow();
  return useCallback(async (): Promise<NewMailboxAccountType | null> => {
    const answer = await run({
      title: t('mailbox.popups.selectNewAccountType.title'),
      // No `actions` are passed, so the popup has no buttons and each row must report its own key.
      renderCustomContent: ({ triggerAction }) => (
        <View style={styles.rows}>
          <Pressable
            testID="MAILBOX_NEW_ACCOUNT_TYPE_CREATE"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => triggerAction('create')}
          >
            <AppLogoInverted size={22} color={palette.icons.primary} />
            <Text style={styles.label}>{t('mailbox.popups.selectNewAccountType.actions.personal')}</Text>
          </Pressable>
          <Pressable
            testID="MAILBOX_NEW_ACCOUNT_TYPE_CONNECT"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => triggerAction('connect')}
          >
            <GoogleLogoIcon color={palette.icons.primary} />
            <Text style={styles.label}>{t('mailbox.popups.selectNewAccountType.actions.google')}</Text>
          </Pressable>
        </View>
      ),
    });
    // `connect` is found and returned with its narrow type; a null answer matches nothing and
    // stays null.
    return TYPES.find((type) => type === answer) ?? null;
  }, [run, t, styles, palette.icons.primary]);
};

/**
 * `stretch` lets the rows fill the popup's width, and `flex: 1` gives the label what the icon
 * leaves.
 */
const useStyles = makeStyles((theme) => ({
  rows: { gap: 8, alignSelf: 'stretch' },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: theme.palette.background.primary,
  },
  label: { flex: 1 },
}));
