import { View } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, SadIllustration, Text } from '#/ui/kit/uiKit';

type Props = { onRetry: () => void; isRetrying: boolean };

/** A list that could not be loaded is not an empty one: it says so and offers to load it again. */
export const ListErrorState = ({ onRetry, isRetrying }: Props) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const styles = useStyles();
  return (
    <View {...assign('SUBSCRIPTION_DASHBOARD.ERROR_STATE')} style={styles.column}>
      <SadIllustration size={120} />
      <Text style={styles.caption}>{t('subscription.screens.dashboard.defaultMode.errorState.caption')}</Text>
      <Button
        {...assign('SUBSCRIPTION_DASHBOARD.ERROR_STATE.RETRY_BTN')}
        inProgress={isRetrying}
        onPress={isRetrying ? undefined : onRetry}
      >
        {t('core.components.asyncDataErrorContainer.actions.retry')}
      </Button>
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  column: { flex: 1, alignItems: 'center', paddingTop: 52 + 48, paddingHorizontal: 32, gap: 16 },
  caption: { textAlign: 'center', color: palette.text.secondary },
}));
