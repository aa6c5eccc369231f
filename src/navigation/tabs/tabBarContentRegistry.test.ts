/*
 * Checks the registry that pairs a tab's route name with the component drawn in the tab bar's
 * centre. Importing the four screens fills the shared module-level map as a side effect, so the
 * first test only reads it. The map is not emptied between tests, so the others add their entries
 * under TEST names of their own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DashboardScreen } from '#/features/subscription/DashboardScreen';
import { MoreScreen } from '#/features/settings/MoreScreen';
import { SenderListScreen } from '#/features/mailbox/SenderListScreen';
import { StatisticScreen } from '#/features/statistic/StatisticScreen';
import { tabScreenNames } from '#/navigation/screenNames';

import { AdditionalTabBarContent } from './AdditionalTabBarContent';
import { addComponent, getComponent, useTabBarContent } from './tabBarContentRegistry';

// Loading the tab screens is what registers their contents.
void [DashboardScreen, MoreScreen, SenderListScreen, StatisticScreen];

describe('the tab bar content registry', () => {
  it.each(['SUBSCRIPTION.DASHBOARD', 'STATISTIC.MAIN', 'MAILBOX.SENDER_LIST_TAB', 'SETTINGS.MORE'])(
    'holds the capture button for %s once its screen has loaded',
    (route) => {
      expect(tabScreenNames).toContain(route);
      expect(getComponent(route)).toBe(AdditionalTabBarContent);
    },
  );

  it('keeps the component registered last and has nothing for an unknown route', () => {
    const First = () => null;
    const Second = () => null;
    addComponent('TEST.TAB', First);
    addComponent('TEST.TAB', Second);
    expect(getComponent('TEST.TAB')).toBe(Second);
    expect(getComponent('TEST.NEVER')).toBeUndefined();
  });

  it('hands the bar a content put forward after it drew, as a tab that loads later does', () => {
    const { result, rerender } = renderHook(({ route }: { route: string }) => useTabBarContent(route), {
      initialProps: { route: 'TEST.LATER' },
    });
    expect(result.current).toBeUndefined();
    const Later = () => null;
    // Registering notifies the mounted hook's listener, so act has to flush the redraw before the
    // result is read.
    act(() => addComponent('TEST.LATER', Later));
    expect(result.current).toBe(Later);
    // This route was registered before the hook mounted, so the new value comes from the changed
    // lookup key, with no notification.
    rerender({ route: 'SUBSCRIPTION.DASHBOARD' });
    expect(result.current).toBe(AdditionalTabBarContent);
  });
});
