/*
 * Draws a labelled switch for the subscription filter; the value lives with the caller, and a flip
 * shows only once the caller passes the new value back.
 */
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Switcher, Text } from '#/ui/kit/uiKit';

type Props = { value: boolean; onChange: (value: boolean) => void };

export const HasSubscriptionBlock = ({ value, onChange }: Props) => {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('mailbox.screens.senderList.filters.hasSubscription.label')}</Text>
      <Switcher
        {...assign('FILTERS.MENU.HAS_SUBSCRIPTION_SWITCH')}
        accessibilityLabel={t('mailbox.screens.senderList.filters.hasSubscription.label')}
        value={value}
        onChange={onChange}
      />
    </View>
  );
};

/**
 * The label takes the free width, so the switch stays at the row's end and a long translation
 * wraps instead of pushing it out.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
}));
