// The send control spans the row's right part, which no kit button does.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { KeyboardIcon, SendIcon, SoundIcon } from '#/ui/kit/uiKit';
import { useAppTheme } from '#/ui/kit/uiHooks';

import { AttachButton } from './AttachButton';
import { FadedControl } from './FadedControl';
import { ModeButton } from './ModeButton';
import type { AttachKind, InputMode } from './types';

export type ControlsBlockProps = {
  inputMode: InputMode;
  onStartListening: () => void;
  onEndListening: () => void;
  onStartTyping: () => void;
  onAttach: (kind: AttachKind) => void;
  /**
   * Carries no text: the parent holds what was typed and sends that.
   */
  onSendText: () => void;
  /**
   * Called for the voice and attach buttons only. The keyboard button reports through
   * `onStartTyping` alone, whose receiver has to switch the mode to "typing" itself.
   */
  onChangeInputMode: (mode: InputMode) => void;
};

/** The mode buttons, centred, and the send control right of them. Holds no state: it reports every press. */
export const ControlsBlock = ({
  inputMode,
  onStartListening,
  onEndListening,
  onStartTyping,
  onAttach,
  onSendText,
  onChangeInputMode,
}: ControlsBlockProps) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const isListening = inputMode === 'listening';

  // The mode goes out first, so the listening look follows the press and does not depend on
  // whether a recording gets going.
  const handleVoicePressIn = () => {
    onChangeInputMode('listening');
    onStartListening();
  };
  // Every release ends in "typing", whatever came before: a press made in "attach" leaves the
  // choices folded afterwards. The end is reported even if no recording started, so the receiver
  // has to cope with that.
  const handleVoicePressOut = () => {
    onChangeInputMode('typing');
    onEndListening();
  };

  // The empty view on the left and the send control on the right share the leftover width equally,
  // which centres the modes: 360 px with 180 px of modes leaves 90 on each side. The voice button
  // has no fade around it, because it must keep its touches to receive the release.
  return (
    <View style={styles.row}>
      <View style={styles.stretch} />
      <View style={styles.modes}>
        <FadedControl isVisible={!isListening}>
          <ModeButton
            Icon={KeyboardIcon}
            label={t('smart.screens.createSubscriptions.inputPanel.actions.typing')}
            isActive={inputMode === 'typing'}
            onPress={onStartTyping}
          />
        </FadedControl>
        <ModeButton
          isPrimary
          Icon={SoundIcon}
          label={t('smart.screens.createSubscriptions.inputPanel.actions.voice')}
          isActive={isListening}
          onPressIn={handleVoicePressIn}
          onPressOut={handleVoicePressOut}
        />
        <FadedControl isVisible={!isListening}>
          <AttachButton
            selected={inputMode === 'attach'}
            onSelect={(selected) => onChangeInputMode(selected ? 'attach' : 'typing')}
            onAttach={onAttach}
          />
        </FadedControl>
      </View>
      <FadedControl isVisible={inputMode === 'typing'} stretch>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('smart.screens.createSubscriptions.inputPanel.actions.send')}
          onPress={onSendText}
          style={styles.send}
        >
          <SendIcon color={palette.icons.contrast} />
        </Pressable>
      </FadedControl>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  modes: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  send: { flex: 1, minHeight: 56, alignItems: 'flex-end', justifyContent: 'center' },
});
