/*
 * Draws the colour theme card and, when useIsMailboxInUse says so, the mailbox tab block below it.
 * No choice is kept in component state: ThemeSection reads the mode from useAppThemeMode and hands
 * a pick to the dark mode flow, so what the field is given changes only when the mode itself does.
 */
import { ScrollView, View } from 'react-native';

import { useAppThemeMode, useIntl } from '#/api/apiPackage';
import { BackTitleTopBar } from '#/navigation/navigationPackage';
import { MailboxBottomTabSettingsBlock } from '#/features/mailbox/mailboxBlocks';
import { useSetDarkModeFlow } from '#/features/mailbox/mailboxFlows';
import { Screen } from '#/ui/kit/layoutKit';
import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

import { AppThemeModeField } from '#/features/settings/fields/settingsFields';
import { useIsMailboxInUse } from '#/features/settings/useIsMailboxInUse';

/** The colour theme card; a guest always sees Light, the mode in force for guests. */
export const ThemeSection = () => {
  const { t } = useIntl();
  // The type requires an inset, but card and caption ignore it, so 0 has no visible effect.
  const styles = useStyles({ bottomInset: 0 });
  const mode = useAppThemeMode();
  // run is asynchronous, and its promise is dropped with void in the handler below; nothing here
  // waits for the outcome or shows progress.
  const { run } = useSetDarkModeFlow();
  return (
    <View style={styles.card}>
      <Text size={14} style={styles.caption}>
        {t('settings.screens.appearance.themeField.label')}
      </Text>
      <AppThemeModeField value={mode} onChange={(chosen) => void run(chosen)} />
    </View>
  );
};

/** The colour theme and, where the mailbox is in use, the Mail tab in place of Services. */
export const AppearanceScreen = () => {
  const { t } = useIntl();
  const styles = useStyles({ bottomInset: useSafeBottomInset() });
  const mailboxInUse = useIsMailboxInUse();
  return (
    <Screen testId="APPEARANCE_SCREEN">
      <BackTitleTopBar title={t('settings.screens.appearance.title')} backTestID="APPEARANCE.BACK_BTN" />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemeSection />
        {mailboxInUse ? <MailboxBottomTabSettingsBlock /> : null}
      </ScrollView>
    </Screen>
  );
};

/**
 * Only content uses bottomInset, as padding that keeps the last card clear of the bottom edge when
 * scrolled to the end.
 */
const useStyles = makeStyles(({ palette }, { bottomInset }: { bottomInset: number }) => ({
  content: { paddingHorizontal: 16, gap: 8, paddingBottom: bottomInset },
  card: { padding: 16, borderRadius: 16, gap: 16, backgroundColor: palette.background.primary },
  caption: { color: palette.text.secondary },
}));
