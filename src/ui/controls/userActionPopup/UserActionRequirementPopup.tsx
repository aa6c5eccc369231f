import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActionsPopupStore, type UserActionAnswer, type UserActionRequestConfig } from '#/app/coreStores';
import { Spacer } from '#/ui/kit/layoutKit';
import { Text } from '#/ui/kit/uiKit';

import { Popup, type PopupHandle } from '#/ui/controls/popup/Popup';
import { ActionItem } from './ActionItem';
import { spacing } from '#/ui/kit/theme/tokens';

type Resolve = (answer: UserActionAnswer) => void;

/** The app-wide popup that asks the user for a decision and answers each request once: a key, or null. */
export const UserActionRequirementPopup = memo(function UserActionRequirementPopup() {
  const config = useActionsPopupStore((state) => state.config);
  const popup = useRef<PopupHandle>(null);
  // Callbacks already answered, so that no caller hears twice.
  const answered = useRef(new WeakSet<Resolve>());
  // The request an action is closing: it stays drawn until the close ends, whatever the store holds meanwhile.
  const [closingConfig, setClosingConfig] = useState<UserActionRequestConfig | null>(null);
  const closingRef = useRef(false);
  // A new popup instance opens for a request that arrived while the previous one closed.
  const [round, setRound] = useState(0);

  const answer = useCallback((value: UserActionAnswer) => {
    const { resolveCb, setResolveCb, reset } = useActionsPopupStore.getState();
    if (resolveCb) {
      answered.current.add(resolveCb);
      resolveCb(value);
      setResolveCb(null);
    }
    if (value === null) reset();
  }, []);

  // A request replaced or dropped before it was answered hears null, so no caller waits for ever.
  useEffect(
    () =>
      useActionsPopupStore.subscribe((state, previous) => {
        const replaced = previous.resolveCb;
        if (!replaced || replaced === state.resolveCb || answered.current.has(replaced)) return;
        answered.current.add(replaced);
        replaced(null);
      }),
    [],
  );

  const triggerAction = useCallback(
    (key: string) => {
      closingRef.current = true;
      setClosingConfig(useActionsPopupStore.getState().config);
      answer(key);
      popup.current?.close();
    },
    [answer],
  );

  const onClosed = useCallback(() => {
    const afterAction = closingRef.current;
    closingRef.current = false;
    setClosingConfig(null);
    // After an action the answered callback is cleared, so one in the store now belongs to a newer request:
    // it is shown rather than answered unseen.
    if (afterAction && useActionsPopupStore.getState().resolveCb) {
      setRound((value) => value + 1);
      return;
    }
    answer(null);
  }, [answer]);

  const shown = closingConfig ?? config;

  return (
    <Popup
      key={round}
      ref={popup}
      isVisible={config !== null}
      autoHeight
      title={shown?.title ?? ''}
      onClosed={onClosed}
    >
      {shown ? <RequestBody config={shown} triggerAction={triggerAction} /> : null}
    </Popup>
  );
});

const RequestBody = ({
  config,
  triggerAction,
}: {
  config: UserActionRequestConfig;
  triggerAction: (key: string) => void;
}) => (
  <View style={styles.body}>
    {config.message ? (
      <>
        <Text>{config.message}</Text>
        <Spacer size={20} horizontal />
      </>
    ) : null}
    {config.renderIllustration ? <View style={styles.illustration}>{config.renderIllustration()}</View> : null}
    {config.renderCustomContent?.({ triggerAction })}
    {config.actions?.map((action) => (
      <ActionItem key={action.key} actionConfig={action} onPress={triggerAction} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  body: { marginHorizontal: spacing.lg },
  illustration: { alignItems: 'center' },
});
