/*
 * Puts notices into the real store and follows the panel by the millisecond on fake timers,
 * comparing what is drawn with what is still queued. A notice left alone takes 3,200 ms, 3,000
 * shown and 200 sliding out, and only then leaves the queue and makes room for the next.
 * Animations are replaced by the shared mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppNotification } from '#/app/stores/useAppNotificationsCtrl';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { colorPaletteLight as palette } from '#/ui/kit/theme/palettes';

import { renderInApp } from '#test/utils/app';
import { DoneIcon } from '#/ui/controls/icons/DoneIcon';
import { ExclamationRoundedIcon } from '#/ui/controls/icons/ExclamationRoundedIcon';
import { InfoIcon } from '#/ui/controls/icons/InfoIcon';
import { NotificationPanel } from './NotificationPanel';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

const queue = () => useAppNotificationsStore.getState().notifications.map((notice) => notice.title);
/**
 * Appends through the updater form, so notices already waiting stay ahead of the new one.
 */
const add = (notice: AppNotification) =>
  act(() => useAppNotificationsStore.getState().setNotifications((current) => [...current, notice]));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NotificationPanel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The store lives at module level and outlasts a render, so a notice left by one test would
    // otherwise show up in the next.
    useAppNotificationsStore.setState({ notifications: [] });
  });
  afterEach(() => jest.useRealTimers());

  it('shows a notice for 3,000 ms, slides it out over 200 ms, then removes it and draws nothing', async () => {
    await renderInApp(<NotificationPanel />);
    expect(screen.queryByRole('alert')).toBeNull();

    add({ type: 'success', title: 'Saved', description: 'All changes are stored' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('All changes are stored')).toBeTruthy();

    await advance(2999);
    expect(queue()).toEqual(['Saved']);
    // Brings the clock to 3,199 ms: the notice is sliding out but is still queued and drawn.
    await advance(1 + 199);
    expect(queue()).toEqual(['Saved']);
    expect(screen.getByText('Saved')).toBeTruthy();
    await advance(1);
    expect(queue()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows queued notices one after another, each for its own time, in order of arrival', async () => {
    await renderInApp(<NotificationPanel />);
    add({ type: 'error', title: 'First' });
    add({ type: 'error', title: 'Second' });
    add({ type: 'error', title: 'Third' });

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await advance(3200);
    expect(screen.getByText('Second')).toBeTruthy();
    // One millisecond short of the second notice's own 3,200 ms, counted from the removal of the
    // first.
    await advance(3199);
    expect(screen.getByText('Second')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Third')).toBeTruthy();
    await advance(3200);
    expect(queue()).toEqual([]);
  });

  it('hides at once on a tap, and the cancelled timer never cuts the next notice short', async () => {
    await renderInApp(<NotificationPanel />);
    add({ type: 'info', title: 'Tapped' });
    add({ type: 'info', title: 'Next' });
    await advance(1000);

    fireEvent.press(screen.getByRole('alert'));
    // A second tap during the slide must not remove another notice; "Next" has to survive it.
    fireEvent.press(screen.getByRole('alert'));
    await advance(200);
    expect(queue()).toEqual(['Next']);

    // The first notice's timer would have fired here.
    await advance(2500);
    // The tapped notice left at 1,200 ms, so at 3,700 ms the next one has had 2,500 ms. The final
    // 700 complete its 3,200.
    expect(queue()).toEqual(['Next']);
    await advance(700);
    expect(queue()).toEqual([]);
  });

  it('shows the same notice queued twice in a row twice', async () => {
    await renderInApp(<NotificationPanel />);
    // Both entries are the same object, so removing by identity would drop the two together, and a
    // timer tied to the object alone would not restart for the second.
    const notice = { type: 'info', title: 'Again' };
    add(notice);
    add(notice);
    await advance(3200);
    expect(queue()).toEqual(['Again']);
    await advance(3200);
    expect(queue()).toEqual([]);
  });

  it.each([
    ['error', ExclamationRoundedIcon, palette.icons.negative],
    ['warning', ExclamationRoundedIcon, palette.states.notify],
    ['success', DoneIcon, palette.icons.positive],
    ['news', InfoIcon, palette.text.primary],
  ] as const)('a notice of type %s draws its icon in its colour, and only the title row', async (type, Icon, color) => {
    await renderInApp(<NotificationPanel />);
    add({ type, title: 'Title only', description: '' });
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ size: 32, color });
    const card = screen.getByRole('alert');
    // Counts the host text nodes that hold a plain string. A single one means the empty
    // description draws no row of its own.
    expect(
      card.findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text'),
    ).toHaveLength(1);
  });
});
