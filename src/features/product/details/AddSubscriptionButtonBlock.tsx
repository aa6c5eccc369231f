/*
 * Draws one full-width button pinned over its parent, 16 from both sides, and reports presses
 * through `onAddSubscription`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { makeStyles, PlusIcon } from '#/ui/kit/uiKit';

/**
 * Also applies when `bottomOffset` is 0, because the style picks it with `||`: 0 gives 36, 80
 * gives 80.
 */
const DEFAULT_BOTTOM_OFFSET = 36;

type Props = { onAddSubscription: () => void; bottomOffset?: number };

/** "Add subscription", floating over the details near their bottom edge. */
export const AddSubscriptionButtonBlock = memo(function AddSubscriptionButtonBlock({
  onAddSubscription,
  bottomOffset = 0,
}: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  // With `box-none` the wrapper itself takes no touches, so the content around the button still
  // scrolls and responds.
  return (
    <View pointerEvents="box-none" style={[styles.float, { bottom: bottomOffset || DEFAULT_BOTTOM_OFFSET }]}>
      <Button testID="PRODUCT_DETAILS.ADD_SUBSCRIPTION_BTN" Icon={PlusIcon} onPress={() => onAddSubscription()}>
        {t('product.screens.details.actions.addSubscription')}
      </Button>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  float: { position: 'absolute', left: 16, right: 16, zIndex: 1 },
}));
