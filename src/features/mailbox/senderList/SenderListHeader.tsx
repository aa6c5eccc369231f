/*
 * Draws the list's top bar and fades it with the shared search flag. A change of the flag runs an
 * effect that animates one opacity value, which the animated style reads; touches follow the flag
 * itself, so the buttons stop responding before the fade has finished.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIntl } from '#/api/coreHooks';
import { mailboxScreenNames, useAppNavigation, useMailboxTransitions } from '#/navigation/navigationPackage';
import { useAppTheme, useControlNames, useFilterableContentStateContext } from '#/ui/kit/uiHooks';
import { ScreenTopBar, SettingsIcon, Text, TopBarBackButton, TopBarButton } from '#/ui/kit/uiKit';

const FADE_DURATION = 150;

/** Title and the way to the mailbox settings; a way back only on the stack route. Searching, it fades away. */
export const SenderListHeader = memo(function SenderListHeader() {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const names = useControlNames();
  const navigation = useAppNavigation();
  const { goToSettings } = useMailboxTransitions();
  // The context is read directly because it can be empty: outside a route the name is undefined
  // and no back button is drawn, where useRoute would throw.
  const onStack = useContext(NavigationRouteContext)?.name === mailboxScreenNames.SENDER_LIST;
  const { activated } = useFilterableContentStateContext();
  // Starts from the current flag, so a header mounted during a search is hidden from the outset
  // and does not fade out first.
  const opacityV = useSharedValue(activated ? 0 : 1);
  useEffect(() => {
    // The timing starts from the present opacity: a search closed halfway through the fade climbs
    // from about 0.5 back to 1 without a jump.
    opacityV.set(withTiming(activated ? 0 : 1, { duration: FADE_DURATION }));
  }, [activated, opacityV]);
  const fade = useAnimatedStyle(() => ({ opacity: opacityV.get() }), [opacityV]);
  return (
    <Animated.View style={fade} pointerEvents={activated ? 'none' : 'box-none'}>
      <ScreenTopBar
        left={
          onStack ? (
            <TopBarBackButton
              testID="MAILBOX_SENDER_LIST.BACK_BTN"
              onPress={() => navigation.goBack()}
              color={palette.icons.primary}
            />
          ) : null
        }
        center={
          <Text size={24} width={700}>
            {t('mailbox.screens.senderList.title')}
          </Text>
        }
        right={
          <TopBarButton
            accessibilityLabel={names.settings}
            testID="MAILBOX_SENDER_LIST.SETTINGS_BTN"
            accessibilityRole="button"
            onPress={goToSettings}
          >
            <SettingsIcon size={24} color={palette.icons.primary} />
          </TopBarButton>
        }
      />
    </Animated.View>
  );
});
