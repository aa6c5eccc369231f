/*
 * Shows a labelled switch with a caption that follows its position. The position lives in local
 * state, and each change is passed to the owner through `onChange`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { makeStyles, Switcher, Text } from '#/ui/kit/uiKit';

/** The delete confirmation's switch: also delete the payment history, off when first shown. */
export const DeletePaymentsSwitcherBlock = ({ onChange }: { onChange: (value: boolean) => void }) => {
  const { t } = useIntl();
  const styles = useStyles();
  // The starting `false` is not reported through `onChange`, so the owner has to start from
  // `false` itself to agree with what is shown.
  const [value, setValue] = useState(false);
  // The switch is controlled by `value`: without the `setValue` call the owner would hear of the
  // change while switch and caption kept their old position.
  const change = (next: boolean) => {
    onChange(next);
    setValue(next);
  };
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text width={600} style={styles.label}>
          {t('subscription.confirmations.deleteSubscription.additionalContent.switcherLabel')}
        </Text>
        <Switcher
          testID="DELETE_PAYMENTS_SWITCHER"
          accessibilityLabel={t('subscription.confirmations.deleteSubscription.additionalContent.switcherLabel')}
          value={value}
          onChange={change}
        />
      </View>
      <Text size={14} style={styles.caption}>
        {value
          ? t('subscription.confirmations.deleteSubscription.additionalContent.removePaymentsCaption')
          : t('subscription.confirmations.deleteSubscription.additionalContent.dontRemovePaymentsCaption')}
      </Text>
    </View>
  );
};

const useStyles = makeStyles(() => ({
  box: { gap: 8, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1 },
  caption: { opacity: 0.4 },
}));
