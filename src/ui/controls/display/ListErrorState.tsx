import { View } from 'react-native';

import { ApiErrorTypeE, useGetApiErrorNotificationConfig, useIntl } from '#/api/apiPackage';
import { Button } from '#/ui/controls/buttons/Button';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, SadIllustration, Text } from '#/ui/kit/uiKit';

type HttpFailure = { code?: unknown; response?: { status?: unknown } | null } | null | undefined;

// As the app's error notices tell them apart: a timeout, an answered status, or anything else.
const failureKind = (error: unknown) => {
  const failure = error as HttpFailure;
  if (failure?.code === 'ECONNABORTED') return ApiErrorTypeE.TIMEOUT;
  const status = failure?.response?.status;
  return status ? status : ApiErrorTypeE.UNKNOWN;
};

export type ListErrorStateProps = {
  error: unknown;
  isRetrying: boolean;
  onRetry: () => void;
  /** The list's own words for the failure; the failure kind's title when absent. */
  caption?: string;
  /** Testing identifier of the state; its retry button carries it with ".RETRY_BTN". */
  testId: string;
};

/** A list that could not be loaded is not an empty one: it says why and offers to load it again. */
export const ListErrorState = ({ error, isRetrying, onRetry, caption, testId }: ListErrorStateProps) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const styles = useStyles();
  const getConfig = useGetApiErrorNotificationConfig();
  const texts = getConfig(failureKind(error)) ?? getConfig(ApiErrorTypeE.UNKNOWN);
  const title = caption ?? texts?.title;
  return (
    <View {...assign(testId)} style={styles.column}>
      <SadIllustration size={120} />
      {title ? (
        <Text width={600} style={styles.text}>
          {title}
        </Text>
      ) : null}
      {texts ? (
        <Text size={14} style={[styles.text, styles.secondary]}>
          {texts.description}
        </Text>
      ) : null}
      <Button {...assign(`${testId}.RETRY_BTN`)} inProgress={isRetrying} onPress={isRetrying ? undefined : onRetry}>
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
