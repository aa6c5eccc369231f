/*
 * Shows one tip at a time, with buttons to step back and forward and a cross that calls onClose.
 * The tips come from the smart configuration query, and the page is local state clamped to the
 * list on each render. The clamped page decides the tip drawn, the buttons' state and the view
 * reported to analytics, so these agree even when the list changes under the reader.
 */
import { useEffect, useState } from 'react';
// The tips block's buttons are plain texts and glyphs of its own colours.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useSmartSubscriptionsConfigQ } from '#/api/smart';
import { analyticsEvents, track } from '#/app/analytics';
import { useControlNames } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, Markdown, Text } from '#/ui/kit/uiKit';

import { CloseIcon } from './CloseIcon';

const MUTED = '#8A96A6';

/**
 * A paging button with its arrow on the side it points to. When disabled it is dimmed, and its
 * handler is dropped as well.
 */
const NavButton = ({
  label,
  disabled,
  onPress,
  arrow,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  arrow: 'left' | 'right';
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={disabled ? undefined : onPress}
    style={[styles.nav, { opacity: disabled ? 0.5 : 1 }]}
  >
    {arrow === 'left' ? <KeyboardArrowIcon direction="left" size={16} color={MUTED} /> : null}
    <Text size={14} style={styles.muted}>
      {label}
    </Text>
    {arrow === 'right' ? <KeyboardArrowIcon direction="right" size={16} color={MUTED} /> : null}
  </Pressable>
);

/** The server's tips on smart capture, paged one at a time. */
export const TipsBlock = ({ onClose }: { onClose: () => void }) => {
  const { t } = useIntl();
  const names = useControlNames();
  // While no data or no list is there, this is an empty array and the block draws nothing.
  const tips = useSmartSubscriptionsConfigQ().data?.tips ?? [];
  // The page last asked for, which may lie past the end of a shortened list. The buttons therefore
  // step from the clamped page: with index 2 and two tips left, current is 1 and "previous" leads
  // to 0, not back to 1.
  const [index, setIndex] = useState(0);
  // A shorter reload keeps "next" from pointing past the end.
  const current = Math.min(index, Math.max(tips.length - 1, 0));
  // For an empty list current is 0, and the tip there is undefined.
  const tip = tips[current];
  const tipId = tip?.id;

  // Reports a tip when it comes into view, again on each return to it. A reload that leaves the
  // same id at the same page reports nothing new, while two neighbouring tips with one id still
  // count as two because current is a dependency too.
  useEffect(() => {
    if (tipId !== undefined) track(analyticsEvents.SMART_ADD_SUBSCRIPTION_TIP_VIEWED, { id: tipId });
  }, [tipId, current]);

  // Has to stay below the hooks, which must run in the same order on each render, with or without
  // a tip.
  if (!tip) return null;

  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text size={12} style={styles.muted}>
          {t('smart.screens.createSubscriptions.tipsBlock.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={names.close}
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <Markdown color="#FFFFFF">{tip.content}</Markdown>
      <View style={styles.navigation}>
        <NavButton
          arrow="left"
          label={t('smart.screens.createSubscriptions.tipsBlock.actions.prev')}
          disabled={current === 0}
          onPress={() => setIndex(current - 1)}
        />
        <NavButton
          arrow="right"
          label={t('smart.screens.createSubscriptions.tipsBlock.actions.next')}
          disabled={current >= tips.length - 1}
          onPress={() => setIndex(current + 1)}
        />
      </View>
    </View>
  );
};

/**
 * The close circle is 18 px wide; its hitSlop of 8 on each side asks for a touch area of 34 px.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { color: MUTED },
  close: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#555555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  navigation: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  nav: { flexDirection: 'row', alignItems: 'center' },
});
