/*
 * Lets the user type an alias, shows the outcome of a check on it, and asks the server to set it
 * up. The typed text is the one source: it feeds the check, the field, the button and the request,
 * and a successful answer leads to the completed screen. Beside that, the keyboard's height drives
 * two things through shared values, the header's look and the upward shift of the content.
 */
import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedKeyboard,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMailboxSetupAliasM, useServerConfigQ } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { useAppNavigation, useMailboxTransitions } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useAppTheme, useAssignTestingProps, useScrollOffsetContext, useSingleRun } from '#/ui/kit/uiHooks';
import { KeyboardAvoidingContainer, makeStyles, ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

import { AliasInputField } from './AliasInputField';
import { Illustration1 } from './Illustration1';
import { useAliasCheckStatus } from './useAliasCheckStatus';

// The part of the keyboard that the flexible space above the button and this much more do not take up
// lifts the content.
const KEYBOARD_ALLOWANCE = 100;

const ScreenHeader = () => {
  const { goBack } = useAppNavigation();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  return (
    <ScreenTopBar
      left={
        <TopBarBackButton color={palette.icons.primary} onPress={goBack} {...assign('MAILBOX_ALIAS_SETUP.BACK_BTN')} />
      }
    />
  );
};

const ScreenContent = () => {
  const { t } = useIntl();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const { assign } = useAssignTestingProps();
  const [alias, setAlias] = useState('');
  const { checkStatus, failure } = useAliasCheckStatus(alias);
  // Until the config has arrived the domain is empty, and the field shows a bare @.
  const { data: config } = useServerConfigQ();
  const { mutateAsync: setUpAlias, isPending } = useMailboxSetupAliasM();
  const { resetToAliasSetupCompleted } = useMailboxTransitions();

  // The text at the press, not the checked one: the server's answer decides.
  const create = useSingleRun(
    useCallback(async () => {
      try {
        await setUpAlias({ alias });
      } catch {
        // The app-wide notice has told the user; the typed name stays.
        return;
      }
      // Reached only when setUpAlias has resolved, as the catch returns before it.
      resetToAliasSetupCompleted();
    }, [setUpAlias, alias, resetToAliasSetupCompleted]),
  );

  const { scrollOffsetV } = useScrollOffsetContext();
  const keyboard = useAnimatedKeyboard({
    isStatusBarTranslucentAndroid: true,
    isNavigationBarTranslucentAndroid: true,
  });
  // Written by onSpacerLayout and read in liftStyle; as a shared value, a new height moves the
  // content without a render.
  const spacerHeight = useSharedValue(0);
  // With the keyboard up, the header takes its scrolled look.
  useAnimatedReaction(
    () => keyboard.height.get(),
    (height) => {
      // The keyboard's height stands in for a scroll offset; with the keyboard gone it is 0 again,
      // as for a page at its top.
      scrollOffsetV?.set(height);
    },
  );
  // The empty space and the allowance absorb the keyboard first: with a keyboard of 336 and a
  // spacer of 150, the content rises by 336 - 150 - 100 = 86, while a keyboard of 220 gives -30,
  // which max turns into no shift. A transform leaves the layout alone, so the lift itself does
  // not alter the measured spacer.
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.max(0, keyboard.height.get() - spacerHeight.get() - KEYBOARD_ALLOWANCE) }],
  }));
  const onSpacerLayout = useCallback(
    (event: LayoutChangeEvent) => spacerHeight.set(event.nativeEvent.layout.height),
    [spacerHeight],
  );

  // The button is off for a name reported as 'error' and for an empty or blank one; a check still
  // running does not block it.
  return (
    <GlassHeaderContainer withSafeInsets header={<ScreenHeader />} style={styles.fill}>
      <Animated.View style={[styles.content, { paddingBottom: bottom }, liftStyle]}>
        <View style={styles.illustration}>
          <Illustration1 size={200} />
        </View>
        <Text size={24} width={600} style={styles.title}>
          {t('mailbox.screens.aliasSetUp.title')}
        </Text>
        <Text style={styles.caption}>{t('mailbox.screens.aliasSetUp.caption')}</Text>
        <AliasInputField
          domain={config?.values?.mailboxDomain ?? ''}
          value={alias}
          checkStatus={checkStatus}
          failure={failure}
          onChange={setAlias}
        />
        <View style={styles.gap} />
        <View style={styles.fill} onLayout={onSpacerLayout} />
        <Button
          {...assign('MAILBOX_ALIAS_SETUP.SUBMIT_BTN')}
          disabled={checkStatus === 'error' || alias.trim() === ''}
          inProgress={isPending}
          onPress={() => void create()}
        >
          {t('mailbox.screens.aliasSetUp.actions.submit')}
        </Button>
      </Animated.View>
    </GlassHeaderContainer>
  );
};

/**
 * The provider has to enclose ScreenContent, which calls useScrollOffsetContext: called in this
 * component, the hook would not see the provider rendered here.
 */
export const AliasSetupScreen = memo(function AliasSetupScreen() {
  return (
    <Screen testId="MAILBOX_ALIAS_SETUP_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>
        <KeyboardAvoidingContainer>
          <ScreenContent />
        </KeyboardAvoidingContainer>
      </ScrollOffsetProvider>
    </Screen>
  );
});

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  illustration: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 48 },
  caption: { textAlign: 'center', marginTop: 8, marginBottom: 32, marginHorizontal: 32 },
  gap: { height: 24 },
}));
