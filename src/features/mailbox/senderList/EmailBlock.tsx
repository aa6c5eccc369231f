import { useCallback, useEffect, useState } from 'react';
// The pill is its own press target; the kit's buttons are no pill.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ApiErrorTypeE } from '#/api/enums';
import { useMailboxSettingsQ } from '#/api/mailbox';
import { copyText } from '#/app/device/clipboard';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { CopyIcon } from '#/features/mailbox/icons/CopyIcon';
import { useEmailCopiedN } from '#/features/mailbox/notices/useEmailCopiedN';
import { useGetApiErrorNotificationConfig } from '#/navigation/appHooks/appHooksPackage';
import { useAppTheme, useFilterableContentStateContext, useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

import { emailPillLayout } from './emailPillLayout';

/** After a search ends, the pill comes back this much later. */
export const PILL_RETURN_DELAY = 300;

/** Off at once when search starts; on again a while after it ends, unless search starts again meanwhile. */
const usePillDisplayed = (searching: boolean) => {
  const [returned, setReturned] = useState(!searching);
  const [seenSearching, setSeenSearching] = useState(searching);
  if (searching !== seenSearching) {
    setSeenSearching(searching);
    if (searching) setReturned(false);
  }
  // A search begun again within the delay ends this wait: the next end starts a new one.
  useEffect(() => {
    if (searching || returned) return;
    const timer = setTimeout(() => setReturned(true), PILL_RETURN_DELAY);
    return () => clearTimeout(timer);
  }, [searching, returned]);
  return !searching && returned;
};

/** The user's own mailbox address over the sender list; a tap copies it. */
export const EmailBlock = () => {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const email = useMailboxSettingsQ().data?.email;
  const { activated } = useFilterableContentStateContext();
  const displayed = usePillDisplayed(activated);
  const { scrollOffsetV } = useScrollOffsetContext();
  const copied = useEmailCopiedN();
  const errorNotice = useGetApiErrorNotificationConfig();

  const pillStyle = useAnimatedStyle(() => {
    const { opacity, translateY, zIndex } = emailPillLayout({
      scrollOffset: scrollOffsetV ? scrollOffsetV.get() : 0,
      displayed,
    });
    return { opacity, zIndex, transform: [{ translateY }] };
  }, [scrollOffsetV, displayed]);

  const copy = useCallback(() => {
    if (!email) return;
    void copyText(email).then(({ status }) => {
      if (status === 'copied') {
        copied.show();
        return;
      }
      // A browser may refuse the clipboard: nothing was copied, so no success to tell.
      const config = errorNotice(ApiErrorTypeE.UNKNOWN);
      if (config) appNotificationsCtrl.addNotification({ type: 'error', ...config });
    });
  }, [email, copied, errorNotice]);

  if (!email) return null;
  return (
    <Animated.View
      testID="MAILBOX_SENDER_LIST.EMAIL"
      pointerEvents={displayed ? 'box-none' : 'none'}
      style={[styles.band, pillStyle]}
    >
      <Pressable testID="MAILBOX_SENDER_LIST.EMAIL_BTN" accessibilityRole="button" onPress={copy} style={styles.pill}>
        <Text size={14} numberOfLines={1} style={styles.address}>
          {email}
        </Text>
        <CopyIcon size={16} color={palette.icons.secondary} />
      </Pressable>
    </Animated.View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  band: { position: 'absolute', top: 4, left: 16, right: 16, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: palette.background.primary,
    maxWidth: '100%',
  },
  address: { flexShrink: 1, color: palette.text.secondary },
}));
