import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { SmartInputData } from '#/api/smart';

import { AudioRippleEffect } from './AudioRippleEffect';
import { ControlsBlock } from './ControlsBlock';
import { FadedControl } from './FadedControl';
import { HeaderBlock } from './HeaderBlock';
import { TextInput, type TextInputHandle } from './TextInput';
import type { InputMode } from './types';
import { useAttachInput } from './useAttachInput';
import { useVoiceInput } from './useVoiceInput';

export type InputViewProps = {
  /** The panel's appearance, 0 hidden to 1 shown. */
  animationValue: SharedValue<number>;
  onData: (data: SmartInputData) => void;
};

/** The panel where the person types, says or attaches what to add. Each send leaves through `onData`. */
export const InputView = ({ animationValue, onData }: InputViewProps) => {
  const [inputMode, setInputMode] = useState<InputMode>('typing');
  const [text, setText] = useState('');
  const field = useRef<TextInputHandle>(null);

  const { handleStartListening, handleEndListening } = useVoiceInput({ setInputMode, onData });
  const { handleAttach } = useAttachInput(onData);

  const handleStartTyping = useCallback(() => {
    setInputMode('typing');
    field.current?.focus();
  }, []);

  // Sent as typed: no trimming, and an empty text is a text too.
  const handleSendText = useCallback(() => onData({ type: 'TEXT', value: text }), [onData, text]);

  const appearance = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, animationValue.get())) }));

  return (
    <Animated.View style={[styles.panel, appearance]}>
      <HeaderBlock />
      {inputMode === 'listening' ? (
        <View style={styles.ripples} pointerEvents="none">
          <AudioRippleEffect />
        </View>
      ) : null}
      <FadedControl isVisible={inputMode === 'typing'}>
        <TextInput ref={field} value={text} onChage={setText} />
      </FadedControl>
      <ControlsBlock
        inputMode={inputMode}
        onStartListening={() => void handleStartListening()}
        onEndListening={() => void handleEndListening()}
        onStartTyping={handleStartTyping}
        onAttach={handleAttach}
        onSendText={handleSendText}
        onChangeInputMode={setInputMode}
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  panel: { borderRadius: 28, overflow: 'hidden', padding: 24, gap: 4 },
  // Over the header, beneath the field and the controls; centred 50 px above the panel's bottom edge.
  ripples: { position: 'absolute', left: 0, right: 0, bottom: 50, height: 1, alignItems: 'center' },
});
