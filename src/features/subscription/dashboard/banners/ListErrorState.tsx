/*
 * Shows a failed list load with a general caption, a reason where one is known, and a retry
 * button. The error is first reduced to a kind, which then selects the same texts as the app's
 * error notices.
 */
import { View } from 'react-native';

import { ApiErrorTypeE, useGetApiErrorNotificationConfig, useIntl } from '#/api/apiPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, SadIllustration, Text } from '#/ui/kit/uiKit';

/**
 * Each level may be absent, since a caught error can be of any shape; the optional chaining below
 * relies on that.
 */
type HttpFailure = { code?: unknown; response?: { status?: unknown } | null } | null | undefined;

// As the app's error notices tell them apart: a timeout, an answered status, or anything else.
const failureKind = (error: unknown) => {
  const failure = error as HttpFailure;
  // The code axios gives a timed-out request. It is tested first because such an error has no
  // response and would otherwise end as UNKNOWN.
  if (failure?.code === 'ECONNABORTED') return ApiErrorTypeE.TIMEOUT;
  const status = failure?.response?.status;
  // A status such as 503 is passed on as it is; a missing one or 0 becomes UNKNOWN.
  return status ? status : ApiErrorTypeE.UNKNOWN;
};

/**
 * While isRetrying is true the button gets no press handler, so onRetry cannot start twice.
 */
type Props = { error: unknown; isRetrying: boolean; onRetry: () => void };

/** A list that could not be loaded is not an empty one: it says why and offers to load it again. */
export const ListErrorState = ({ error, isRetrying, onRetry }: Props) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const styles = useStyles();
  const getConfig = useGetApiErrorNotificationConfig();
  // A kind without texts of its own borrows those of UNKNOWN; if these are missing too, the
  // description is left out.
  const texts = getConfig(failureKind(error)) ?? getConfig(ApiErrorTypeE.UNKNOWN);
  return (
    <View {...assign('SUBSCRIPTION_DASHBOARD.ERROR_STATE')} style={styles.column}>
      <SadIllustration size={120} />
      <Text width={600} style={styles.text}>
        {t('subscription.screens.dashboard.defaultMode.errorState.caption')}
      </Text>
      {texts ? (
        <Text size={14} style={[styles.text, styles.secondary]}>
          {texts.description}
        </Text>
      ) : null}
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
  column: { flex: 1, alignItems: 'center', paddingTop: 52 + 48, paddingHorizontal: 32, gap: 12 },
  text: { textAlign: 'center' },
  secondary: { color: palette.text.secondary },
}));
