/*
 * Shows the head of the notification queue as a card that slides down from above the screen, waits
 * and slides back. The store holds the queue; the card reads its first entry and asks for its
 * removal once the slide out has ended. One mounted card serves successive notices: its effect
 * restarts the slide and the timer when the entry or the removal count changes. A tap and the
 * timer share one guarded hide path.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppNotificationsCtrl, type AppNotification } from '#/app/stores/useAppNotificationsCtrl';
import type { AppTheme } from '#/ui/kit/theme/AppTheme';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { Text } from '#/ui/kit/text/Text';

import { DoneIcon } from '#/ui/controls/icons/DoneIcon';
import { ExclamationRoundedIcon } from '#/ui/controls/icons/ExclamationRoundedIcon';
import { InfoIcon } from '#/ui/controls/icons/InfoIcon';
import { shadowFragmentCss } from '#/ui/controls/popup/shadowFragmentCss';
import { spacing, textVariants } from '#/ui/kit/theme/tokens';

/**
 * Counted from the start of the slide in, so an untouched notice leaves the queue after about 3000
 * + 200 = 3200 ms.
 */
export const NOTICE_SHOWN_MS = 3000;
export const NOTICE_HIDE_MS = 200;
const NOTICE_IN_MS = 150;

/**
 * Warnings share the error shape and differ by colour; a type without a case of its own gets the
 * info icon.
 */
const iconFor = (type: AppNotification['type'], palette: AppTheme['palette']) => {
  switch (type) {
    case 'error':
      return { Icon: ExclamationRoundedIcon, color: palette.icons.negative };
    case 'warning':
      return { Icon: ExclamationRoundedIcon, color: palette.states.notify };
    case 'success':
      return { Icon: DoneIcon, color: palette.icons.positive };
    default:
      return { Icon: InfoIcon, color: palette.text.primary };
  }
};

/** The app-wide toast: the first queued notice slides in at the top, stays 3 s or until tapped, then goes. */
export const NotificationPanel = memo(function NotificationPanel() {
  const { notifications, removeCurrentNotification } = useAppNotificationsCtrl();
  const current = notifications[0] ?? null;
  // Nothing of the card, its styles or its animation is built while no notice waits, as at every start.
  return current ? <NoticeCard current={current} removeCurrent={removeCurrentNotification} /> : null;
});

type NoticeCardProps = { current: AppNotification; removeCurrent: () => void };

const NoticeCard = ({ current, removeCurrent }: NoticeCardProps) => {
  const theme = useAppTheme();
  const styles = useStyles();
  const [cardHeight, setCardHeight] = useState(0);
  const visibility = useSharedValue(0);
  // Counts removals, so that the same notice queued twice in a row still shows twice.
  const [round, setRound] = useState(0);
  // True from the first hide until the effect runs for the next notice. After a tap at 2900 ms the
  // timer still fires at 3000 ms, during the 200 ms slide; without this flag that second call
  // would replace the running animation, both callbacks would remove an entry, and the next notice
  // would be lost.
  const hiding = useRef(false);

  const removed = useCallback(() => {
    removeCurrent();
    setRound((value) => value + 1);
  }, [removeCurrent]);

  const hide = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    // Removed even if something cut the slide short, so the queue never stalls.
    visibility.set(
      withTiming(0, { duration: NOTICE_HIDE_MS }, () => {
        'worklet';
        // The animation callback runs on the UI thread, while the React state changed by `removed`
        // lives on the JS thread, so the call is handed over.
        scheduleOnRN(removed);
      }),
    );
  }, [removed, visibility]);

  // A new identity of `removeCurrent` reaches this effect through `hide` and would restart the
  // wait for the notice on show.
  useEffect(() => {
    hiding.current = false;
    visibility.set(withSpring(1, { duration: NOTICE_IN_MS }));
    const timer = setTimeout(hide, NOTICE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [current, round, hide, visibility]);

  const safeTopInset = theme.layout.safeTopInset;
  // At 0 the card is moved up by its height plus the top inset: a height of 80 and an inset of 40
  // give -120, which puts its lower edge at the top of the screen. At 1 the shift is 0.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: visibility.get(),
    transform: [{ translateY: (1 - visibility.get()) * (-cardHeight - safeTopInset) }],
  }));

  const onLayout = useCallback((event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height), []);

  const { Icon, color } = iconFor(current.type, theme.palette);

  return (
    <Animated.View style={[styles.card, animatedStyle]} onLayout={onLayout}>
      <Pressable onPress={hide} accessibilityRole="alert" style={styles.body}>
        <View style={styles.row}>
          <Text {...textVariants.noticeTitle} style={styles.title}>
            {current.title}
          </Text>
          <Icon size={32} color={color} />
        </View>
        {current.description ? <Text>{current.description}</Text> : null}
      </Pressable>
    </Animated.View>
  );
};

const useStyles = makeStyles((theme) => ({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: theme.layout.safeTopInset,
    zIndex: 1000,
    borderRadius: 16,
    backgroundColor: theme.palette.background.primary,
    ...shadowFragmentCss(theme),
  },
  body: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { flex: 1, lineHeight: 24 },
}));
