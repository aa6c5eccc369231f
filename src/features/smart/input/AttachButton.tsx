/*
 * Draws an attach toggle and two choices that lie beneath it until it is selected. The parent owns
 * the selected flag: a press only reports the opposite value through `onSelect`, and the flag that
 * comes back drives one shared progress value, from which both choices take their opacity and
 * offset. Pressing a choice reports its kind through `onAttach` and leaves the flag alone, so
 * folding the choices again is up to the parent.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CloseIcon } from '#/ui/controls/controlsKit';
import { useIntl } from '#/api/coreHooks';
import { useControlNames } from '#/ui/kit/uiHooks';
import { AttachIcon, ImageIcon, PdfIcon } from '#/ui/kit/uiKit';

import { ModeButton } from './ModeButton';
import type { AttachKind } from './types';

export type AttachButtonProps = {
  selected: boolean;
  onSelect: (next: boolean) => void;
  onAttach: (kind: AttachKind) => void;
};

const FAN_DURATION = 150;

/** The attach toggle; while selected, its PDF and photo choices fan out above it. */
export const AttachButton = ({ selected, onSelect, onAttach }: AttachButtonProps) => {
  const { t } = useIntl();
  const names = useControlNames();
  const progress = useSharedValue(0);
  // Progress starts at 0, so a mount with `selected` already true plays the fan-out too. A flip
  // during the 150 ms goes on from the current value instead of jumping.
  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: FAN_DURATION }));
  }, [selected, progress]);

  // Up and to the left: at p = 0.5 the choice is half opaque and moved by -15 and -30, at p = 1
  // fully opaque and moved by -30 and -60. The photo mirrors it to the right.
  const pdfPlace = useAnimatedStyle(() => {
    const p = progress.get();
    return { opacity: p, transform: [{ translateX: -30 * p }, { translateY: -60 * p }] };
  });
  const photoPlace = useAnimatedStyle(() => {
    const p = progress.get();
    return { opacity: p, transform: [{ translateX: 30 * p }, { translateY: -60 * p }] };
  });
  // Folded choices lie beneath the toggle and take no touches (the prop: the web ignores it in styles).
  const choiceTouches = selected ? 'auto' : 'none';

  return (
    <View>
      <Animated.View pointerEvents={choiceTouches} style={[styles.choice, pdfPlace]}>
        <ModeButton
          Icon={PdfIcon}
          label={t('smart.screens.createSubscriptions.inputPanel.actions.document')}
          onPress={() => onAttach('document')}
        />
      </Animated.View>
      <Animated.View pointerEvents={choiceTouches} style={[styles.choice, photoPlace]}>
        <ModeButton
          Icon={ImageIcon}
          label={t('smart.screens.createSubscriptions.inputPanel.actions.photo')}
          onPress={() => onAttach('image')}
        />
      </Animated.View>
      {/* Above the choices on the web too, where positioned views would otherwise cover it. */}
      <View style={styles.main}>
        <ModeButton
          isActive={selected}
          Icon={selected ? CloseIcon : AttachIcon}
          label={selected ? names.close : t('smart.screens.createSubscriptions.inputPanel.actions.attach')}
          onPress={() => onSelect(!selected)}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  choice: { position: 'absolute', top: 0, left: 0 },
  main: { position: 'relative', zIndex: 1 },
});
