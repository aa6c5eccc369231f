import { View } from 'react-native';

import { LanguageEnum, useIntl, useProfileSettingsQ, useUpdateLanguageM } from '#/api/apiPackage';
import { BackTitleTopBar } from '#/navigation/navigationPackage';
import { Screen } from '#/ui/kit/layoutKit';
import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { LanguageSelecField } from '#/features/settings/fields/settingsFields';

/** The app's language, kept on the server; the whole app follows the cached choice at once. */
export const LanguageScreen = () => {
  const { t } = useIntl();
  const styles = useStyles({ bottomInset: useSafeBottomInset() });
  const locale = useProfileSettingsQ().data?.locale ?? LanguageEnum.EN;
  const { mutateAsync } = useUpdateLanguageM();
  // Not awaited; a refusal is undone by the change itself, without a notice.
  const onChange = (code: LanguageEnum) => void mutateAsync({ locale: code }).catch(() => {});
  return (
    <Screen testId="LANGUAGE_SCREEN">
      <BackTitleTopBar title={t('settings.screens.language.title')} backTestID="LANGUAGE.BACK_BTN" />
      <View style={styles.content}>
        <LanguageSelecField
          label={t('settings.screens.language.languageSelect.label')}
          value={locale}
          onChange={onChange}
        />
      </View>
    </Screen>
  );
};

const useStyles = makeStyles((_theme, { bottomInset }: { bottomInset: number }) => ({
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: bottomInset },
}));
