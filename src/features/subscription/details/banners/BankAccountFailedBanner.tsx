/*
 * Wraps the kit's banner with the texts, icon and notify colour for a failed bank account, and
 * leaves the navigation to the caller through `onPress`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { ExclamationRoundedIcon } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { Banner } from '#/ui/kit/uiKit';

/**
 * `onPress` is the sole prop, so `memo` skips a render only while the caller passes the same
 * function; an inline arrow would undo that.
 */
type Props = { onPress: () => void };

/** Tracking stopped because the linked bank account failed; the action leads to the account. */
export const BankAccountFailedBanner = memo(function BankAccountFailedBanner({ onPress }: Props) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <View testID="BANK_ACCOUNT_FAILED_BANNER">
      <Banner
        color={palette.states.notify}
        Icon={ExclamationRoundedIcon}
        text={t('subscription.components.banners.bankAccountFailed.text')}
        actionText={t('bankAccount.components.banners.bankAccountFailed.linkText')}
        onAction={onPress}
      />
    </View>
  );
});
