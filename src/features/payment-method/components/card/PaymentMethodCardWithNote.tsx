/*
 * Puts a payment card and its expiry note together. The method's expiry decides the note's kind,
 * the kind picks colour and text, and the wrapper reserves height to match.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { useIntl } from '#/api/coreHooks';
import type { PaymentMethod } from '#/api/paymentMethod';
import { ErrorIcon, makeStyles } from '#/ui/kit/uiKit';
import { getCardNoteKind, NOTE_VISIBLE_HEIGHT } from './cardRules';
import { PaymentMethodCard } from './PaymentMethodCard';
import { PaymentMethodCardNote } from './PaymentMethodCardNote';

/**
 * The keys must cover each non-null kind that getCardNoteKind returns, since the kind is used
 * directly as the index. The texts are translation keys, resolved at render.
 */
const notes = {
  expiring: { variant: 'warning', text: 'paymentMethod.notes.expiring' },
  expired: { variant: 'danger', text: 'paymentMethod.notes.expired' },
} as const;

type Props = {
  paymentMethodData?: PaymentMethod | null;
  noteStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/** The card with the expiring or expired note that hangs below it; room for the note only when there is one. */
export const PaymentMethodCardWithNote = memo(function PaymentMethodCardWithNote({
  paymentMethodData,
  noteStyle,
}: Props) {
  const { t } = useIntl();
  const kind = getCardNoteKind(paymentMethodData);
  const note = kind ? notes[kind] : null;
  const styles = useStyles({ withNote: note !== null });
  return (
    <View style={styles.wrapper}>
      {/* Drawn first, so the card covers its upper part. */}
      {note ? (
        <PaymentMethodCardNote variant={note.variant} text={t(note.text)} Icon={ErrorIcon} style={noteStyle} />
      ) : null}
      <PaymentMethodCard paymentMethodData={paymentMethodData} />
    </View>
  );
});

/**
 * The strip is pinned to the wrapper's bottom edge, padding included, so 40 of padding puts
 * exactly that much of it below the card.
 */
const useStyles = makeStyles((_theme, { withNote }: { withNote: boolean }) => ({
  wrapper: { paddingBottom: withNote ? NOTE_VISIBLE_HEIGHT : 0 },
}));
