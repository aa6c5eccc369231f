import { View } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { useAssignTestingProps, useFilterableContentStateContext } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/** Before typing, what the field searches; after, that nothing matched. */
export const EmptyState = () => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const { searchStr } = useFilterableContentStateContext();
  const styles = useStyles();
  return (
    <View {...assign('SUBSCRIPTION_DASHBOARD.SEARCH_EMPTY_STATE')} style={styles.column}>
      {searchStr ? (
        <>
          <Text style={styles.text}>{t('subscription.screens.dashboard.searchMode.emptyState.notFoundCaption1')}</Text>
          <Text style={[styles.text, styles.second]}>
            {t('subscription.screens.dashboard.searchMode.emptyState.notFoundCaption2')}
          </Text>
        </>
      ) : (
        <Text style={styles.text}>{t('subscription.screens.dashboard.searchMode.emptyState.defaultCaption')}</Text>
      )}
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  column: { paddingTop: 76, alignItems: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center', color: palette.text.secondary },
  second: { marginTop: 12 },
}));
