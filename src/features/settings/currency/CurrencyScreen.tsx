/*
 * Lets the user pick a main currency and explains underneath what it affects. CurrencyScreen keeps
 * no copy of the choice: it reads the currency from the profile settings query and sends a pick to
 * the update mutation, so the field shows a new value once the query's data changes.
 */
import { View } from 'react-native';

import { useIntl, useProfileSettingsQ, useUpdateCurrencyM } from '#/api/apiPackage';
import { BackTitleTopBar } from '#/navigation/navigationPackage';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme, useSafeBottomInset } from '#/ui/kit/uiHooks';
import { DotListItem, makeStyles, Text } from '#/ui/kit/uiKit';

import { CurrencySelectField } from '#/features/settings/fields/settingsFields';

/** What the main currency is for. */
export const ClarificationTextBlock = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles({ bottomInset: 0 });
  // Each point name serves as the React key and as the last part of the translation key, so point1
  // reads settings.screens.currency.clarificationText.point1. Another bullet needs a name in this
  // list and a text under the same name.
  return (
    <View style={styles.clarification}>
      <Text size={12} style={styles.secondary}>
        {t('settings.screens.currency.clarificationText.common')}
      </Text>
      {(['point1', 'point2'] as const).map((point) => (
        <DotListItem key={point} dotSize={6} dotColor={palette.text.secondary}>
          <Text size={12} style={styles.secondary}>
            {t(`settings.screens.currency.clarificationText.${point}`)}
          </Text>
        </DotListItem>
      ))}
    </View>
  );
};

/** The main currency, kept on the server; figures across currencies follow the cached choice at once. */
export const CurrencyScreen = () => {
  const { t } = useIntl();
  const styles = useStyles({ bottomInset: useSafeBottomInset() });
  // USD is only what the field shows while the settings are loading, unreadable or without a
  // currency; it is not sent to the server unless the user picks it.
  const currency = useProfileSettingsQ().data?.currency ?? 'USD';
  // mutateAsync gives back a promise that can reject, and void alone would leave that rejection
  // unhandled, hence the empty catch in onChange.
  const { mutateAsync } = useUpdateCurrencyM();
  // Not awaited; a refusal is undone by the change itself, without a notice.
  const onChange = (code: string) => void mutateAsync({ currency: code }).catch(() => {});
  return (
    <Screen testId="CURRENCY_SCREEN">
      <BackTitleTopBar title={t('settings.screens.currency.title')} backTestID="CURRENCY.BACK_BTN" />
      <View style={styles.content}>
        <CurrencySelectField
          label={t('settings.screens.currency.currencyFieldLabel')}
          currencyCode={currency}
          error=""
          onChange={onChange}
        />
        <ClarificationTextBlock />
      </View>
    </Screen>
  );
};

const useStyles = makeStyles(({ palette }, { bottomInset }: { bottomInset: number }) => ({
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: bottomInset, gap: 16 },
  clarification: { gap: 8 },
  secondary: { color: palette.text.secondary },
}));
