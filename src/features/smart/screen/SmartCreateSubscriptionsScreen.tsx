/*
 * Draws the overlay and drives its opening and closing from one show value. Mounting runs the
 * value up over 300 ms, and two derived values split it so that the column starts to fade in first
 * and the backdrop a little later. Taps on the backdrop or the column's empty part and a finished
 * apply all go through the same guarded handler, which fades out and then goes back. The current
 * view is held here because both the tips panel and the content depend on it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
// The column's empty part is a plain tap-to-close layer.
// eslint-disable-next-line no-restricted-imports
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import { AdditionalContentBlock } from '#/features/smart/panels/AdditionalContentBlock';
import { useAppNavigation } from '#/navigation/useAppNavigation';
import { useAnimation, useAssignTestingProps, useIsTablet, useKeyboardHeight } from '#/ui/kit/uiHooks';
import { KeyboardAvoidingContainer } from '#/ui/kit/uiKit';

import { Background } from './Background';
import { ContentBlock, type SmartView } from './ContentBlock';

/** Smart capture's overlay: a blurred backdrop and, at the bottom, the panel with its current view. */
export const SmartCreateSubscriptionsScreen = () => {
  const navigation = useAppNavigation();
  const { assign } = useAssignTestingProps();
  const isTablet = useIsTablet();
  const keyboardHeight = useKeyboardHeight();
  const [view, setView] = useState<SmartView>('input');
  const show = useAnimation();
  const closing = useRef(false);

  useEffect(() => {
    void show.in({ duration: 300 });
  }, [show]);

  // Once only: a second close during the fade would leave the screen below as well.
  const handleClose = useCallback(async () => {
    // A ref changes at once, whereas state would still read false in a second tap before the next
    // render.
    if (closing.current) return;
    closing.current = true;
    // Going back before the fade ends would take the overlay away halfway through it.
    await show.out({ duration: 400 });
    navigation.goBack();
  }, [navigation, show]);
  const close = useCallback(() => void handleClose(), [handleClose]);

  // A show value of 0.65 gives 0.5. Below 0.3 the result is negative, and Background clamps it.
  const backdropProgress = useDerivedValue(() => interpolate(show.animationValue.get(), [0.3, 1], [0, 1]));
  // Reaches 1 at a show value of 0.7 and runs on to about 1.43, so the column's opacity is clamped
  // below.
  const contentProgress = useDerivedValue(() => interpolate(show.animationValue.get(), [0, 0.7], [0, 1]));
  const columnFade = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, contentProgress.get())) }));

  return (
    <KeyboardAvoidingContainer
      {...assign('SMART_CREATE_SUBSCRIPTIONS_SCREEN')}
      style={[styles.container, { paddingBottom: Platform.OS === 'android' ? keyboardHeight : 0 }]}
    >
      <View style={styles.bottom}>
        <Background animationValue={backdropProgress} onPress={close} />
        <Animated.View style={[styles.column, isTablet && styles.tabletColumn, columnFade]}>
          <Pressable accessible={false} tabIndex={-1} onPress={close} style={StyleSheet.absoluteFill} />
          <AdditionalContentBlock isVisible={view === 'input'} />
          <ContentBlock animationValue={contentProgress} view={view} onChangeView={setView} onClose={close} />
        </Animated.View>
      </View>
    </KeyboardAvoidingContainer>
  );
};

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  column: { width: '100%', alignSelf: 'center', padding: 12, gap: 4 },
  tabletColumn: { maxWidth: 600 },
});
