/*
 * Tells the user that the alias has been set up, and offers two ways out, the close button in the
 * header and the done button at the bottom. Both call goBack, so where they lead rests on the
 * history left by the navigation that opened the screen. No state is kept and no request is sent.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '#/api/coreHooks';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { CloseIcon, DoneIcon } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme, useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { HappyIllustration, makeStyles, ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';

/**
 * The button shows an icon alone, so its spoken name comes from accessibilityLabel. The test props
 * are spread after it, so a prop of the same name in them would win.
 */
const ScreenHeader = () => {
  const { goBack } = useAppNavigation();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const names = useControlNames();
  return (
    <ScreenTopBar
      left={
        <TopBarButton
          accessibilityLabel={names.close}
          {...assign('MAILBOX_ALIAS_SETUP_COMPLETED.CLOSE_BTN')}
          accessibilityRole="button"
          onPress={goBack}
        >
          <CloseIcon size={32} color={palette.icons.primary} />
        </TopBarButton>
      }
    />
  );
};

/** Reached only by the reset after the set-up: going back shows the sender list. */
export const AliasSetupCompletedScreen = memo(function AliasSetupCompletedScreen() {
  const { t } = useIntl();
  const styles = useStyles();
  // The bottom inset becomes padding below the button, keeping it clear of a home indicator: an
  // inset of 34 leaves 34 beneath it, one of 0 adds nothing.
  const { bottom } = useSafeAreaInsets();
  const { goBack } = useAppNavigation();
  const { assign } = useAssignTestingProps();
  return (
    <Screen testId="MAILBOX_ALIAS_SETUP_COMPLETED_SCREEN">
      <ScreenHeader />
      <View style={styles.column}>
        <HappyIllustration size={150} />
        <View style={styles.texts}>
          <Text size={24} width={600} style={styles.centred}>
            {t('mailbox.screens.aliasSetupCompleted.title')}
          </Text>
          <Text size={16} style={styles.centred}>
            {t('mailbox.screens.aliasSetupCompleted.caption')}
          </Text>
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: bottom }]}>
        <Button {...assign('MAILBOX_ALIAS_SETUP_COMPLETED.DONE_BTN')} Icon={DoneIcon} onPress={goBack}>
          {t('mailbox.screens.aliasSetupCompleted.actions.done')}
        </Button>
      </View>
    </Screen>
  );
});

/**
 * flex 1 lets the column take up the free height, which pushes the button down to the bottom edge.
 */
const useStyles = makeStyles(() => ({
  column: { flex: 1, alignItems: 'center', paddingTop: 64, gap: 40, paddingHorizontal: 16 },
  texts: { gap: 8 },
  centred: { textAlign: 'center' },
  bottom: { paddingTop: 16, paddingHorizontal: 16 },
}));
