/*
 * Wraps the kit's banner with the texts and stop icon for a paused bank account, in the same
 * notify colour as the failed one, and hands the press to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { Banner } from '#/ui/kit/uiKit';

import { SyncStopIcon } from '#/features/subscription/icons/SyncStopIcon';

/**
 * The banner does not know which account it speaks of: the caller binds the id into `onPress` and
 * should keep that function stable for `memo` to help.
 */
type Props = { onPress: () => void };

/** Tracking stopped because the linked bank account is paused; the action leads to the account. */
export const BankAccountPausedBanner = memo(function BankAccountPausedBanner({ onPress }: Props) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <View testID="BANK_ACCOUNT_PAUSED_BANNER">
      <Banner
        color={palette.states.notify}
        Icon={SyncStopIcon}
        text={t('subscription.components.banners.bankAccountPaused.text')}
        actionText={t('bankAccount.components.banners.bankAccountPaused.linkText')}
        onAction={onPress}
      />
    </View>
  );
});
