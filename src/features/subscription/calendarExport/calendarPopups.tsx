/*
 * Offers two popups as hooks that return async functions, one for the kind of target and one for
 * the calendar. A function opens a dialog with its own rows and waits; a press hands a key or an
 * id to the dialog's trigger, and that comes back as the answer. The answer is then looked up
 * among the choices offered, so a dismissal or an unknown value becomes null and callers have a
 * single case to handle.
 */
import { useCallback } from 'react';
// The kit has no pressable row of its own: the whole row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { DeviceCalendar } from '#/app/device/calendar';
import { CalendarIcon } from '#/features/subscription/icons/CalendarIcon';
import { ShareIcon } from '#/features/subscription/icons/ShareIcon';
import { useRequestUserActionFlow } from '#/navigation/flows/flowsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';
import { SystemCalendarList } from './SystemCalendarList';

/**
 * These values are also the row keys and the answers of the dialog, so the three must stay the
 * same.
 */
export type ShareToCalendarType = 'system' | 'other';

/**
 * The type's values at run time, for checking an answer; one added to the type but not here would
 * come back as null.
 */
const SHARE_TYPES: readonly ShareToCalendarType[] = ['system', 'other'];

/** Where the subscription goes: the device calendar, another calendar app, or nowhere (null). */
export const useSelectShareToCalendarTypePopup = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const { run } = useRequestUserActionFlow();
  return useCallback(async (): Promise<ShareToCalendarType | null> => {
    // Built at each call, so the texts follow the current translation.
    const rows = [
      { key: 'system', Icon: CalendarIcon, text: t('subscription.popups.selectShareToCalendarType.actions.system') },
      { key: 'other', Icon: ShareIcon, text: t('subscription.popups.selectShareToCalendarType.actions.other') },
    ] as const;
    const answer = await run({
      title: t('subscription.popups.selectShareToCalendarType.title'),
      message: '',
      renderCustomContent: ({ triggerAction }) => (
        <View style={styles.rows}>
          {rows.map(({ key, Icon, text }) => (
            <Pressable
              key={key}
              testID={`SHARE_TO_CALENDAR_${key.toUpperCase()}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => triggerAction(key)}
            >
              <Icon size={24} color={palette.icons.primary} />
              <Text>{text}</Text>
            </Pressable>
          ))}
        </View>
      ),
    });
    // The lookup narrows the answer to the type without a cast.
    return SHARE_TYPES.find((type) => type === answer) ?? null;
  }, [run, t, styles, palette.icons.primary]);
};

/** The writable calendar to add the event to, by id; null when the popup is closed. */
export const useSelectSystemCalendarPopup = () => {
  const { t } = useIntl();
  const styles = useStyles();
  const { run } = useRequestUserActionFlow();
  return useCallback(
    async (calendars: readonly DeviceCalendar[]): Promise<string | null> => {
      const answer = await run({
        title: t('subscription.popups.selectSystemCalendar.title'),
        message: '',
        renderCustomContent: ({ triggerAction }) => (
          <SystemCalendarList
            style={styles.calendars}
            calendars={calendars}
            onPressCalendar={(calendar) => triggerAction(calendar.id)}
          />
        ),
      });
      // Searched in the calendars passed in, so the caller can only get the id of one it offered.
      return calendars.find(({ id }) => id === answer)?.id ?? null;
    },
    [run, t, styles],
  );
};

/**
 * The calendar list is held to 300 points and scrolls beyond that. Its rows are 64 high with gaps
 * of 8, so four take 280 and the top of a fifth peeks in, a hint that there is more.
 */
const useStyles = makeStyles((theme) => ({
  rows: { gap: 8, alignSelf: 'stretch' },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: theme.palette.background.secondary,
  },
  calendars: { maxHeight: 300, alignSelf: 'stretch' },
}));
