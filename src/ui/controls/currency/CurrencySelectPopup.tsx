/*
 * Shows a search field, a currency wheel and a Done button in a popup whose visibility belongs to
 * the owner. Typing changes only the list of codes handed to the wheel, and the choice changes
 * only when the wheel calls back, so a search that matches nothing leaves the choice as it was.
 * Done then hands the chosen code on and asks the owner to close.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useCurrencyListQ } from '#/api/common/queries/useCurrencyListQ';
import { useCurrencyCodesSortedList } from '#/api/common/useCurrencyCodesSortedList';
import { useIntl } from '#/api/coreHooks';
import { useAddToProfilePrevSelectedCurrencyCodesM } from '#/api/profile/mutations/useAddToProfilePrevSelectedCurrencyCodesM';
import { getLocalizationInfo } from '#/app/device/localization';
import { Text } from '#/ui/kit/text/Text';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

import { Button } from '#/ui/controls/buttons/Button';
import { FullscreenPopup } from '#/ui/controls/fullscreenPopup/FullscreenPopup';
import { CloseIcon } from '#/ui/controls/icons/CloseIcon';
import { SearchIcon } from '#/ui/controls/icons/SearchIcon';
import { TextInput } from '#/ui/controls/inputs/TextInput';
import { CurrencyPicker } from './CurrencyPicker';
import { spacing } from '#/ui/kit/theme/tokens';

export type CurrencySelectPopupProps = {
  title?: string;
  /**
   * Done hides the popup only by calling onClose, so the owner has to turn this false there.
   */
  isVisible: boolean;
  /** The current code. */
  currencyCode: string;
  /**
   * Called on every Done, also when the code equals the current one.
   */
  onChange: (code: string) => void;
  /**
   * Called by Done and also passed to the popup as its onClosed, so a handler should tolerate
   * repeated calls, as setting a flag to false does.
   */
  onClose: () => void;
};

// A failed record of a recent currency is nobody's concern here: the choice itself still stands.
const ignoreFailure = () => {};

/** Chooses a currency; the choice is reported, and remembered as recent, only through Done. */
export const CurrencySelectPopup = ({
  title,
  isVisible,
  currencyCode,
  onChange,
  onClose,
}: CurrencySelectPopupProps) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // Held by the popup component, so a dismissal keeps both for the next opening.
  const [searchStr, setSearchStr] = useState('');
  // The property seeds this state on mount only. Opened with GBP, moved to JPY and dismissed, the
  // popup reopens at JPY although the owner still holds GBP.
  const [chosenCode, setChosenCode] = useState(currencyCode);
  // The initialiser function makes the device lookup run once, on mount, and not on every render.
  const [preferedCurrencyCode] = useState(() => getLocalizationInfo().currencies[0]);
  const { items: currencies } = useCurrencyListQ().data;
  // Filtered by the search and sorted from the same loaded list that the wheel looks names up in,
  // so every code finds its row.
  const { items: codes } = useCurrencyCodesSortedList({ currencies, preferedCurrencyCode, searchStr });
  const { mutate: recordRecentCurrency } = useAddToProfilePrevSelectedCurrencyCodesM({ onError: ignoreFailure });

  const done = () => {
    // Starts the record without waiting for it, so neither a slow nor a failed request holds up
    // the two calls below.
    recordRecentCurrency(chosenCode);
    onChange(chosenCode);
    onClose();
  };

  return (
    <FullscreenPopup isVisible={isVisible} title={title} autoHeight onClosed={onClose}>
      <TextInput
        style={styles.sideMargins}
        label={t('core.components.currencySelectPopup.searchField.placeholder')}
        Icon={SearchIcon}
        value={searchStr}
        onChangeValue={setSearchStr}
        rightContent={
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setSearchStr('')}>
            <CloseIcon size={24} color={palette.icons.secondary} />
          </Pressable>
        }
      />
      <CurrencyPicker
        value={chosenCode}
        codes={codes}
        onChange={(code) => setChosenCode(String(code))}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyCaption}>{t('core.components.currencySelectPopup.emptyState.caption')}</Text>
          </View>
        }
      />
      <Button style={styles.sideMargins} onPress={done}>
        {t('core.components.currencySelectPopup.actions.done')}
      </Button>
    </FullscreenPopup>
  );
};

/**
 * The side margins go on the field and the button one by one, which leaves the wheel its full
 * width.
 */
const useStyles = makeStyles((theme) => ({
  sideMargins: { marginHorizontal: spacing.lg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyCaption: { color: theme.palette.text.secondary },
}));
