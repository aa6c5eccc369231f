import { screen } from '@testing-library/react-native';

import { call, renderNavigator, setUpFakeClock } from '#test/utils/stack';

// The tab bar's end-of-switch redraw waits on a timer: on the real clock it could land after the test's last act.
setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// The statistics screen serves the "STATISTIC.MAIN" tab and the "STATISTIC.TAGS" route: it shows what it reads.
jest.mock('#/features/statistic/StatisticScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const { useRouteParams, statisticScreensNames } = jest.requireActual('#/navigation/navigationPackage');
  return {
    StatisticScreen: () => {
      const params = useRouteParams(statisticScreensNames.TAGS);
      return <Text>{params ? `tags ${params.tagsIds.join(',')}` : 'no record'}</Text>;
    },
  };
});

describe('useRouteParams', () => {
  it('hands a screen mounted under two names the record of the route it is drawn under', async () => {
    await renderNavigator();
    await call((all) => all.useStatisticTransitions.goToStatisticMain());
    expect(screen.getByText('no record')).toBeTruthy();

    const record = { tagsIds: ['video', 'music'], dateRange: { type: 'month' as never } };
    await call((all) => all.useStatisticTransitions.pushStatisticTags(record));
    expect(screen.getByText('tags video,music')).toBeTruthy();
  });
});
