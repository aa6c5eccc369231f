/*
 * Runs the flow behind the button that puts a subscription into a calendar. A press first asks for
 * the kind of target. The system path then gets permission, fetches the event, settles on a
 * writable calendar and creates the event there; the other path fetches a calendar text and shares
 * it. The system path reports completion only after the event is created, while the press handler
 * does so for the other answers.
 */
import { memo, useCallback, useMemo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useSubscriptionExternalEventQ, useSubscriptionIcsQ } from '#/api/subscription';
import { createCalendarEvent, getEventCalendars, requestCalendarPermission } from '#/app/device/calendar';
import { shareIcs } from '#/app/coreUtils';
import { captureException } from '#/app/crashReporter';
import { useAppNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { CalendarIcon } from '#/features/subscription/icons/CalendarIcon';
import { AdditionalActionItem } from '#/ui/controls/controlsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { useSelectShareToCalendarTypePopup, useSelectSystemCalendarPopup } from './calendarPopups';
import { toCalendarEvent } from './toCalendarEvent';

// The type popup animates closed after its answer; the calendar popup must not be asked for before then.
const AFTER_TYPE_POPUP_MS = 500;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The returned object keeps its identity while its two dependencies do, so callbacks that list it
 * are not rebuilt on each render.
 */
export const useSubscriptionAddedToCalendarN = () => {
  const { t } = useIntl();
  const { addNotification } = useAppNotificationsCtrl();
  return useMemo(
    () => ({
      show: () =>
        addNotification({
          type: 'success',
          title: t('subscription.notifications.useSubscriptionAddedToCalendarN.title'),
        }),
    }),
    [addNotification, t],
  );
};

type Props = { subscriptionId: string; onComplete: () => void };

/** Adds the subscription to a writable device calendar, or shares it as a calendar file. */
export const AddToCalendarAction = memo(function AddToCalendarAction({ subscriptionId, onComplete }: Props) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const event = useSubscriptionExternalEventQ(subscriptionId);
  const ics = useSubscriptionIcsQ(subscriptionId);
  const selectType = useSelectShareToCalendarTypePopup();
  const selectCalendar = useSelectSystemCalendarPopup();
  const notice = useSubscriptionAddedToCalendarN();
  // Fetching counts as progress only while there is no data yet, so a refetch from a press does
  // not put a loaded button back into its loading state.
  const firstLoad = (event.isFetching && event.data === undefined) || (ics.isFetching && ics.data === undefined);
  const { refetch: refetchEvent } = event;
  const { refetch: refetchIcs } = ics;

  const addToSystemCalendar = useCallback(async () => {
    // Permission comes before the fetch and the calendar list, so a refusal ends the flow with
    // nothing loaded or asked.
    if ((await requestCalendarPermission()).status !== 'granted') return;
    const { data: record } = await refetchEvent();
    if (record === undefined) return;
    const calendars = await getEventCalendars();
    await wait(AFTER_TYPE_POPUP_MS);
    // An event cannot be added to a read-only calendar, so those are not offered.
    const writable = calendars.filter(({ allowsModifications }) => allowsModifications);
    if (!writable.length) return;
    // A single writable calendar is taken without asking. With two or more the popup opens, and
    // its null on closing stops the flow at the next line.
    const calendarId = writable.length === 1 ? writable[0].id : await selectCalendar(writable);
    if (!calendarId) return;
    const input = toCalendarEvent(record);
    if (!input) {
      captureException(new Error('The calendar event of the subscription is not usable'), 'warning');
      return;
    }
    // Awaited, so the notice and the completion follow only a created event; a rejection skips
    // both and lands in the catch of the press handler.
    await createCalendarEvent(calendarId, input);
    notice.show();
    onComplete();
  }, [refetchEvent, selectCalendar, notice, onComplete]);

  const onPress = useCallback(async () => {
    const type = await selectType();
    if (type === 'system') {
      // A calendar that fails ends the flow where it stands, quietly; the dialog stays open.
      await addToSystemCalendar().catch(() => undefined);
      // Leaves completion to the system path; falling through would report it after a refused
      // permission too.
      return;
    }
    if (type === 'other') {
      const { data: text } = await refetchIcs();
      // Not awaited: completion follows at once, while sharing goes on by itself and a rejection
      // is swallowed.
      if (text) void shareIcs(text).catch(() => undefined);
    }
    // Also reached with null, when the type popup was closed without a choice.
    onComplete();
  }, [selectType, addToSystemCalendar, refetchIcs, onComplete]);

  return (
    <AdditionalActionItem
      {...assign('ADD_TO_CALENDAR_BTN')}
      label={t('subscription.screens.details.additionalActions.AddToCalendarActionName')}
      Icon={CalendarIcon}
      inProgress={firstLoad}
      onPress={() => void onPress()}
    />
  );
});
