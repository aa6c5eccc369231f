/*
 * Runs the capture panel as a small state machine whose current view is held by the parent. Input
 * from the first view is remembered and sent at once as the switch to loading starts; the answer
 * leads to the suggestions or to the error view, and a successful apply closes the overlay. Every
 * change of view passes through one switch routine that fades the old content out and the new in,
 * with a counter that lets the newest request win. A mounted flag, checked when awaited work
 * returns, keeps late answers from touching a closed overlay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useDerivedValue, type SharedValue } from 'react-native-reanimated';

import {
  useApplySubscriptionSuggestionsM,
  useCreateSubscriptonSuggestionsM,
  type ApplySubscriptionSuggestionsBody,
  type SmartInputData,
  type SubscriptionSuggestion,
} from '#/api/smart';
import { reportInputFailure } from '#/features/smart/input/reportInputFailure';
import { InputView } from '#/features/smart/input/InputView';
import { ContentBackground } from '#/features/smart/panels/ContentBackground';
import { SuggestionsView } from '#/features/smart/suggestions/SuggestionsView';
import { LoadingView } from '#/features/smart/views/LoadingView';
import { ProcessingErrorView } from '#/features/smart/views/ProcessingErrorView';
import { useAnimation } from '#/ui/kit/uiHooks';

export type SmartView = 'input' | 'loading' | 'suggestions' | 'processingError';

export type ContentBlockProps = {
  /** The overlay's content progress. */
  animationValue: SharedValue<number>;
  view: SmartView;
  onChangeView: (view: SmartView) => void;
  onClose: () => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Switches between the capture panel's views, sends the input and applies the chosen suggestions. */
export const ContentBlock = ({ animationValue, view, onChangeView, onClose }: ContentBlockProps) => {
  // Measured height of the content; the background is drawn from it, outside the fading view, so
  // it stays visible during a switch.
  const [height, setHeight] = useState(0);
  const [suggestions, setSuggestions] = useState<SubscriptionSuggestion[]>([]);
  const [preferredPaymentMethodId, setPreferredPaymentMethodId] = useState('');
  const lastInput = useRef<SmartInputData | undefined>(undefined);
  const switchAnimation = useAnimation({ defaultOptions: { duration: 200 } });
  const switchRequest = useRef(0);
  const alive = useRef(true);
  const createM = useCreateSubscriptonSuggestionsM();
  const applyM = useApplySubscriptionSuggestionsM();

  useEffect(() => {
    // Set here again since React may run an effect's cleanup and then the effect once more on the
    // same component, as Strict Mode does.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A newer switch cuts an older one short: only the view requested last is set and faded in.
  const switchView = useCallback(
    async (next: SmartView) => {
      const request = ++switchRequest.current;
      // Running in means hiding: the content's opacity is 1 minus this value.
      await switchAnimation.in();
      if (request !== switchRequest.current || !alive.current) return;
      onChangeView(next);
      await wait(70);
      // Checked a second time, as another switch may have begun in the 70 ms; fading in now would
      // work against the newer one's fade-out.
      if (request !== switchRequest.current || !alive.current) return;
      await switchAnimation.out();
    },
    [onChangeView, switchAnimation],
  );

  const sendInputData = useCallback(
    async (data?: SmartInputData) => {
      const input = data ?? lastInput.current;
      if (!input) return;
      lastInput.current = input;
      // Not awaited, so the request leaves during the fade. An answer within those 200 ms starts a
      // newer switch, and the loading view never appears.
      void switchView('loading');
      try {
        const result = await createM.mutateAsync(input);
        // An answer after the overlay closed has no view to go to.
        if (!alive.current) return;
        if (result.items?.length) {
          // Set before the switch, so the list is ready when its view mounts after the fade.
          setSuggestions(result.items);
          setPreferredPaymentMethodId(result.preferredPaymentMethodId || '');
          void switchView('suggestions');
        } else {
          // An empty or missing list is shown as an error but not reported.
          void switchView('processingError');
        }
      } catch (error) {
        if (!alive.current) return;
        void switchView('processingError');
        reportInputFailure('Get AI suggestions error', error);
      }
    },
    [createM, switchView],
  );

  const handleApplySuggestions = useCallback(
    async (input: ApplySubscriptionSuggestionsBody) => {
      try {
        await applyM.mutateAsync(input);
      } catch {
        // The cache's default notice tells of it; the view stays as it was.
        return;
      }
      // A gone overlay must not be closed again: the screen's close handler goes back one route.
      if (alive.current) onClose();
    },
    [applyM, onClose],
  );

  // Not clamped: content progress 0.9 gives 0.5, while 0.5 gives -1.5, so the input view receives
  // values outside 0 to 1.
  const inputAppearance = useDerivedValue(() => interpolate(animationValue.get(), [0.8, 1], [0, 1]));
  const fade = useAnimatedStyle(() => ({ opacity: 1 - switchAnimation.animationValue.get() }));
  const backToInput = useCallback(() => void switchView('input'), [switchView]);

  return (
    <View>
      <ContentBackground displayAnimationV={animationValue} height={height} />
      <Animated.View style={fade} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {view === 'input' ? (
          <InputView animationValue={inputAppearance} onData={(data) => void sendInputData(data)} />
        ) : null}
        {view === 'loading' ? (
          <View style={styles.padded}>
            <LoadingView />
          </View>
        ) : null}
        {view === 'processingError' ? (
          <View style={styles.padded}>
            <ProcessingErrorView onCancel={backToInput} onRetry={() => void sendInputData()} />
          </View>
        ) : null}
        {view === 'suggestions' ? (
          <View style={styles.suggestions}>
            <SuggestionsView
              suggestions={suggestions}
              preferredPaymentMethodId={preferredPaymentMethodId}
              applyInProgress={applyM.isPending}
              onApply={handleApplySuggestions}
              onCancel={backToInput}
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  padded: { padding: 24 },
  suggestions: { paddingTop: 24, paddingHorizontal: 24 },
});
