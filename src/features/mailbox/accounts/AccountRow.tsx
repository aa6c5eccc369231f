/*
 * Draws a row purely from its props, leaving the choice of logo, dot color and status text to the
 * caller, and passes the color into `useStyles` so the dot follows it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = { logo: ReactNode; email: string; dotColor: string; statusText: string };

/** The face of an account row: the logo, the address, and the status dot with its text below it. */
export const AccountRow = ({ logo, email, dotColor, statusText }: Props) => {
  const styles = useStyles({ dotColor });
  return (
    <View style={styles.card}>
      {logo}
      <View style={styles.texts}>
        <Text numberOfLines={1}>{email}</Text>
        <View style={styles.status}>
          <View testID="MAILBOX_ACCOUNT_ROW.DOT" style={styles.dot} />
          <Text testID="MAILBOX_ACCOUNT_ROW.STATUS" size={12} style={styles.statusText}>
            {statusText}
          </Text>
        </View>
      </View>
    </View>
  );
};

/**
 * The card takes its height from this same constant, so code that relies on the number agrees with
 * what is drawn.
 */
export const ACCOUNT_ROW_HEIGHT = 64;

/**
 * The height does not grow with the content, which is why the address is held to one line: a
 * wrapped one would crowd the status below it.
 */
const useStyles = makeStyles(({ palette }, { dotColor }: { dotColor: string }) => ({
  card: {
    height: ACCOUNT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  texts: { flex: 1, gap: 2 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: dotColor },
  statusText: { color: palette.text.secondary },
}));
