/*
 * Lays out one stored account as a row: the avatar, the name, a warning when its refresh token
 * counts as expired, and the e-mail beside an icon for the way of signing in. It reads everything
 * from the entry it is given, so the selector's card and the rows of the list share it.
 */
import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getIsRefreshTokenExpired, ProfileSocialNetworkEnum, type StoredProfile } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { useAppTheme } from '#/ui/kit/uiHooks';
import {
  AppleLogoIcon,
  FacebookLogoIcon,
  GoogleLogoIcon,
  type IconProps,
  MailIcon,
  makeStyles,
  Text,
} from '#/ui/kit/uiKit';

import { AccountAvatar } from './AccountAvatar';

/**
 * Partial, so a lookup may come back undefined and the caller has to bring a fallback.
 */
const providerIcons: Partial<Record<string, ComponentType<IconProps>>> = {
  [ProfileSocialNetworkEnum.APPLE]: AppleLogoIcon,
  [ProfileSocialNetworkEnum.FACEBOOK]: FacebookLogoIcon,
  [ProfileSocialNetworkEnum.GOOGLE]: GoogleLogoIcon,
};

type Props = { account: StoredProfile; style?: StyleProp<ViewStyle> };

export const AccountInfoBlock = memo(function AccountInfoBlock({ account, style }: Props) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // An entry without a socialType, or with one that has no icon above, gets the mail icon.
  const ProviderIcon = (account.socialType && providerIcons[account.socialType]) || MailIcon;
  // Evaluated during render: a token that runs out while the row is displayed shows the warning
  // from the next render on.
  const expired = getIsRefreshTokenExpired(account.tokens?.refreshToken ?? '');
  return (
    <View style={[styles.row, style]}>
      <AccountAvatar account={account} />
      <View style={styles.column}>
        <Text width={700} numberOfLines={1}>
          {account.name ?? ''}
        </Text>
        {expired ? (
          <Text size={12} style={{ color: palette.text.negative }}>
            {t('account.screens.account.accountsSelection.emailExpired')}
          </Text>
        ) : null}
        <View style={styles.emailLine}>
          <ProviderIcon size={14} color={palette.text.secondary} />
          <Text size={12} numberOfLines={1} style={styles.email}>
            {account.email}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The shrinking row, column and e-mail let long texts be cut to one line where they would
 * otherwise push past the row's edge.
 */
const useStyles = makeStyles(({ palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  column: { flexShrink: 1, gap: 2 },
  emailLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  email: { color: palette.text.secondary, flexShrink: 1 },
}));
