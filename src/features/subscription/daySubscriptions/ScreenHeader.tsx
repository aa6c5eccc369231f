/*
 * Shows the day's date as a title beside a back button that pops the current route. The date is
 * built from the three parts of `dayConfig`, turned into a time and then formatted for the user.
 */
import { View } from 'react-native';

import { dateUtils } from '#/api/apiPackage';
import { useFormattedDates } from '#/api/coreHooks';
import type { DayConfigParam } from '#/navigation/navigationPackage';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { useAppTheme, useControlNames } from '#/ui/kit/uiHooks';
import { ArrowIcon, makeStyles, ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';

/** Back, and the day's month and number (no year). */
export const ScreenHeader = ({ dayConfig }: { dayConfig: DayConfigParam }) => {
  // `dayConfig.id` is the day of the month: an id of 15 is passed on as `day: 15`. The year goes
  // into the time as well, though the title leaves it out.
  const { fullMonthAndDayFormat } = useFormattedDates();
  const navigation = useAppNavigation();
  const { palette } = useAppTheme();
  const names = useControlNames();
  const styles = useStyles();
  return (
    <ScreenTopBar
      left={
        <TopBarButton
          accessibilityLabel={names.back}
          testID="DAY_SUBSCRIPTIONS_BACK_BTN"
          onPress={() => navigation.goBack()}
        >
          <View style={styles.pointLeft}>
            <ArrowIcon size={32} color={palette.icons.primary} />
          </View>
        </TopBarButton>
      }
      center={
        <Text size={24} style={styles.title}>
          {fullMonthAndDayFormat(
            dateUtils.dateObjToTime({ year: dayConfig.year, month: dayConfig.month, day: dayConfig.id }),
          )}
        </Text>
      }
    />
  );
};

/**
 * The half turn makes the shared arrow icon point the other way, which serves here as the back
 * arrow.
 */
const useStyles = makeStyles(() => ({
  pointLeft: { transform: [{ rotate: '180deg' }] },
  title: { textAlign: 'center' },
}));
