import { useState } from 'react';
// The box animates its own press colour; the kit's buttons do not.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIntl } from '#/api/coreHooks';
import { copyText } from '#/app/device/clipboard';
import { CopyIcon } from '#/features/mailbox/icons/CopyIcon';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

const PRESS_DURATION = 75;
export const OTP_FADE_DURATION = 150;
const COPIED_FOR = 4000;

type SwitchSteps = { fade: (opacity: 0 | 1) => void; show: (copied: boolean) => void };

/**
 * After a copy: fade out, show "Copied", fade in; 4,000 ms after that switch, the same way back to the code.
 * Each copy schedules its own way back, which a later copy does not cancel.
 */
export const scheduleCopiedSwitch = ({ fade, show }: SwitchSteps) => {
  const switchTo = (copied: boolean) => {
    fade(0);
    setTimeout(() => {
      show(copied);
      fade(1);
    }, OTP_FADE_DURATION);
  };
  switchTo(true);
  setTimeout(() => switchTo(false), OTP_FADE_DURATION + COPIED_FOR);
};

/**
 * A one-time code to copy; a copy shows "Copied" for a while. The timers outlive the card: they only set state.
 */
export const OtpBlock = ({ code }: { code: string }) => {
  const { t } = useIntl();
  const styles = useStyles();
  const { palette } = useAppTheme();
  const [copied, setCopied] = useState(false);
  const pressV = useSharedValue(0);
  const opacityV = useSharedValue(1);
  const from = palette.background.secondary;
  const to = palette.background.primary;
  const boxStyle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(pressV.get(), [0, 1], [from, to]) }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: opacityV.get() }));

  const onPress = () => {
    void copyText(code).then(({ status }) => {
      // A write the platform refused copied nothing: the code stays.
      if (status !== 'copied') return;
      scheduleCopiedSwitch({
        fade: (opacity) => opacityV.set(withTiming(opacity, { duration: OTP_FADE_DURATION })),
        show: setCopied,
      });
    });
  };

  return (
    <Pressable
      testID="MAIL_LIST_ITEM.OTP_BTN"
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => pressV.set(withTiming(1, { duration: PRESS_DURATION }))}
      onPressOut={() => pressV.set(withTiming(0, { duration: PRESS_DURATION }))}
    >
      <Animated.View style={[styles.box, boxStyle]}>
        <Animated.View style={[styles.content, contentStyle]}>
          {copied ? (
            <Text width={600}>{t('mailbox.components.mailList.listItem.otp.copied')}</Text>
          ) : (
            <View style={styles.content}>
              <Text width={600} style={styles.code}>
                {code}
              </Text>
              <CopyIcon size={20} color={palette.icons.secondary} />
            </View>
          )}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  box: {
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.strokes.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { letterSpacing: 4 },
}));
