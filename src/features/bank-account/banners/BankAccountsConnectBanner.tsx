// The kit has no pressable card or chip: the whole area is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { useBankAccountTransitions } from '#/navigation/navigationPackage';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { ArrowIcon, BankIcon, makeStyles, Text } from '#/ui/kit/uiKit';

/** The invitation to connect a bank: the card opens the bank list, its close button only dismisses it. */
export const BankAccountsConnectBanner = ({ onClose }: { onClose: () => void }) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const names = useControlNames();
  const styles = useStyles();
  const { goToBankAccountList } = useBankAccountTransitions();
  return (
    // The close button lies over the card, beside its press target rather than inside it.
    <View style={styles.card}>
      <Pressable {...assign('BANK_ACCOUNT.CONNECT_BANNER')} style={styles.body} onPress={goToBankAccountList}>
        <BankIcon color={palette.icons.brand} />
        <View style={styles.column}>
          <Text size={14}>{t('bankAccount.components.banners.connect.text')}</Text>
          <View style={styles.link}>
            <Text size={14} style={styles.linkText}>
              {t('bankAccount.components.banners.connect.linkText')}
            </Text>
            <ArrowIcon size={16} color={palette.icons.brand} />
          </View>
        </View>
      </Pressable>
      <Pressable
        {...assign('BANK_ACCOUNT.CONNECT_BANNER.CLOSE_BTN')}
        accessibilityRole="button"
        accessibilityLabel={names.close}
        hitSlop={8}
        style={styles.close}
        onPress={onClose}
      >
        <CloseIcon size={20} color={palette.icons.primary} />
      </Pressable>
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  card: { borderRadius: 16, backgroundColor: palette.background.primary },
  body: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    // The close button sits in the corner; the text keeps clear of it.
    paddingRight: 40,
    borderRadius: 16,
  },
  column: { flex: 1, gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: palette.text.brand },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
