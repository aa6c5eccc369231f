import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { CircularProgress, makeStyles } from '#/ui/kit/uiKit';
import { calcProgressPercent } from './ringProgress';

const RING_SIZE = 48;
const RING_STROKE = 2;
// The ring keeps a margin of its own; the box pulls it back over the logo.
const RING_MARGIN = 10;

type Props = { paymentDate: number; color: string; children?: ReactNode };

/** A logo inside a ring that fills as the month runs towards the payment. */
export const SubscriptionLogoProgressContainer = memo(function SubscriptionLogoProgressContainer({
  paymentDate,
  color,
  children,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={styles.ring} pointerEvents="none">
        <CircularProgress
          size={RING_SIZE}
          strokeWidth={RING_STROKE}
          progressPercent={calcProgressPercent(paymentDate)}
          pgColor={color}
        />
      </View>
      {children}
    </View>
  );
});

const useStyles = makeStyles(() => ({
  box: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: -RING_MARGIN, left: -RING_MARGIN },
}));
