/*
 * Shows the current account as a card and, on a press, a popup with the stored accounts. Picking a
 * row or adding an account goes to the switching hook, which gets closePopup so that it can
 * dismiss the popup itself. Opening runs through state, closing through the popup's handle, and
 * onClosed brings the state back in line.
 */
import { useCallback, useRef, useState } from 'react';
// The kit has no pressable card: the whole card is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useAvailableProfilesStore, useCurrentAccount } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { Popup, type PopupHandle } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, makeStyles } from '#/ui/kit/uiKit';

import { AccountInfoBlock } from './AccountInfoBlock';
import { AccountsSelectionForm } from './AccountsSelectionForm';
import { useAccountSwitch } from './useAccountSwitch';

/** The current account's card; it opens the list of the accounts stored on the device. */
export const AccountSelector = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const [isVisible, setIsVisible] = useState(false);
  const popup = useRef<PopupHandle>(null);
  // Returns a promise in either case, already resolved when no popup is mounted, so the caller can
  // wait for it without a check. The empty dependency list keeps the function the same between
  // renders.
  const closePopup = useCallback(() => popup.current?.close() ?? Promise.resolve(), []);
  const { handleSelectAccount, addAccount } = useAccountSwitch({ closePopup });
  // The id comes from the session and the entry from the store of profiles, matched by id. The
  // selector returns the stored object itself, so a change to another account's entry gives the
  // card no new value.
  const currentId = useCurrentAccount()?.id;
  // Written once the profile has loaded; until then the card holds only its arrow.
  const entry = useAvailableProfilesStore((state) => state.profiles.find((profile) => profile.id === currentId));

  return (
    <>
      <Pressable
        {...assign('ACCOUNT_SELECTOR')}
        accessibilityRole="button"
        onPress={() => setIsVisible(true)}
        style={styles.card}
      >
        <View style={styles.info}>{entry ? <AccountInfoBlock account={entry} /> : null}</View>
        <KeyboardArrowIcon size={24} direction="down" color={palette.icons.brand} />
      </Pressable>
      <Popup
        ref={popup}
        isVisible={isVisible}
        autoHeight
        title={t('account.screens.account.accountsSelection.title')}
        onClosed={() => setIsVisible(false)}
      >
        <AccountsSelectionForm
          onAddAccount={() => void addAccount()}
          onChangeAccount={(id) => void handleSelectAccount(id)}
        />
      </Popup>
    </>
  );
};

/**
 * The minimum height keeps the card from collapsing while it has no entry: the avatar's 48 plus 16
 * of padding above and below make 80.
 */
const useStyles = makeStyles(({ palette }) => ({
  card: {
    minHeight: 80,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.strokes.primary,
    backgroundColor: palette.background.primary,
    paddingHorizontal: 16,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  info: { flex: 1 },
}));
