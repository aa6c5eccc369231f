/*
 * Turns an account's status and sync flag into a coloured chip. One function picks the colour, and
 * the stylesheet uses it for the dot, the label and, with an alpha suffix, the background, so the
 * three cannot drift apart. The label comes from a separate hook given the same two fields.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useGetBankAccountStatusName, type BankAccount } from '#/api/apiPackage';
import { BankAccountStatusE } from '#/api/enums';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text, type ColorPalette } from '#/ui/kit/uiKit';

type StatusFields = Pick<BankAccount, 'status' | 'isSynced'>;

// An active account reads as syncing until its first analysis is done.
export const bankAccountStatusColor = (palette: ColorPalette, { status, isSynced }: StatusFields): string => {
  // Must come before the switch, whose ACTIVE case ignores isSynced. Other statuses are
  // unaffected: FAILED with isSynced false is still negative.
  if (status === BankAccountStatusE.ACTIVE && !isSynced) return palette.states.waiting;
  switch (status) {
    case BankAccountStatusE.ACTIVE:
      return palette.states.positive;
    case BankAccountStatusE.PAUSED:
      return palette.states.waiting;
    case BankAccountStatusE.FAILED:
      return palette.states.negative;
    default:
      // A status outside the known ones still needs a six-digit hex colour, because the chip
      // appends an alpha to it.
      return '#FFFFFF';
  }
};

/** The status chip: a dot and the label in the status colour, on the same colour faintly. */
export const BankAccountStatus = memo(function BankAccountStatus({ bankAccount }: { bankAccount: StatusFields }) {
  const { palette } = useAppTheme();
  const getName = useGetBankAccountStatusName();
  const color = bankAccountStatusColor(palette, bankAccount);
  const styles = useStyles({ color });
  return (
    <View testID="BANK_ACCOUNT_STATUS" style={styles.pill}>
      <View style={styles.dot} />
      <Text size={14} style={styles.label}>
        {getName(bankAccount)}
      </Text>
    </View>
  );
});

/**
 * The suffix 10 is a hex alpha, 16 of 255 or about 6%: #FFFFFF becomes #FFFFFF10. This works just
 * for colours written as six hex digits; a named or rgb() colour would give an invalid string.
 */
const useStyles = makeStyles((_theme, { color }: { color: string }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: `${color}10`,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: color },
  label: { color },
}));
