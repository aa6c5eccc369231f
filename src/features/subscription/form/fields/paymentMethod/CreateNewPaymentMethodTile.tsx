import { memo } from 'react';
// The kit has no pressable tile: the tile is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { IconButtonFace } from '#/ui/controls/buttonsKit';
import { makeStyles, PlusIcon, spacing, Text } from '#/ui/kit/uiKit';

// The cards' own proportions, width to height.
const CARD_ASPECT_RATIO = 1.575;

/**
 * The carousel's last page: a card-sized tile that opens the payment-method create screen. The whole tile is
 * the one press target; its plus only looks like an icon button, since a pressable inside a pressable is a
 * button inside a button on the web.
 */
export const CreateNewPaymentMethodTile = memo(({ onPress }: { onPress: () => void }) => {
  const { t } = useIntl();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      testID="SUBSCRIPTION_FORM.CREATE_PAYMENT_METHOD_TILE"
      style={styles.tile}
      onPress={onPress}
    >
      <IconButtonFace Icon={PlusIcon} />
      <Text style={styles.text}>{t('subscription.forms.edit.paymentMethod.createNew')}</Text>
    </Pressable>
  );
});
CreateNewPaymentMethodTile.displayName = 'CreateNewPaymentMethodTile';

const useStyles = makeStyles((theme) => ({
  tile: {
    width: '100%',
    aspectRatio: CARD_ASPECT_RATIO,
    borderRadius: 16,
    backgroundColor: theme.palette.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: spacing.lg, textAlign: 'center' },
}));
