// The kit has no pressable card: the whole card is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useAppRelevanceStatusQ, useIntl } from '#/api/apiPackage';
import { appVersion } from '#/app/appRecord';
import { goToMarket } from '#/app/deviceUtils/goToMarket';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { ArrowIcon, makeStyles, Text } from '#/ui/kit/uiKit';

/** The installed version, or, when an update is offered or required, a card that opens the store. */
export const AppVersionBlock = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // Undefined until an answer arrives; the check below then behaves as if no update existed and
  // shows the plain version.
  const status = useAppRelevanceStatusQ().data;
  // Either flag alone is enough for the card: recommended false with force true skips this return.
  // A missing status makes both negations true, so it takes the version text.
  if (!status?.recommended && !status?.force) {
    return (
      <Text testID="ABOUT.VERSION">{t('settings.screens.about.version.current.label', { version: appVersion })}</Text>
    );
  }
  // The pill looks like a button but is a plain View; the press belongs to the outer Pressable, so
  // a tap on any part of the card opens the store.
  return (
    <Pressable accessibilityRole="button" testID="ABOUT.UPDATE_CARD" onPress={goToMarket} style={styles.card}>
      <Text width={600}>{t('settings.screens.about.version.available.label')}</Text>
      <View style={styles.pill}>
        <Text size={16} style={styles.install}>
          {t('settings.screens.about.version.available.install')}
        </Text>
        <ArrowIcon size={20} color={palette.icons.contrast} />
      </View>
    </Pressable>
  );
};

/**
 * The documents column on the About screen aligns its children to the start, so the card needs its
 * own stretch to fill the width.
 */
const useStyles = makeStyles(({ palette }) => ({
  card: { alignSelf: 'stretch', padding: 16, gap: 16, borderRadius: 16, backgroundColor: palette.background.primary },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 28,
    backgroundColor: palette.states.positive,
  },
  install: { color: palette.text.contrast },
}));
