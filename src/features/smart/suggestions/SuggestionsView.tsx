/*
 * Holds the two choices of the panel, the payment method and the list of suggestion ids, and
 * passes them down to the selector, the rows and the action block. Presses come back through
 * callbacks that update this state, and Add sends both values to `onApply` as they stand. The row
 * callback updates from the previous list and has no dependencies, so it stays the same function
 * and unchanged memoised rows are not redrawn.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { ApplySubscriptionSuggestionsBody, SubscriptionSuggestion } from '#/api/smart';
import { useAppTheme, useSingleRun } from '#/ui/kit/uiHooks';
import { Text } from '#/ui/kit/uiKit';

import { ActionsBlock } from './ActionsBlock';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import { SuggestionItem } from './SuggestionItem';

export type SuggestionsViewProps = {
  suggestions: SubscriptionSuggestion[];
  /**
   * Only the starting choice: a later change of this prop does not move the selection.
   */
  preferredPaymentMethodId?: string;
  applyInProgress: boolean;
  onCancel: () => void;
  /**
   * Return the promise of the request if there is one, since the guard against a second apply
   * lasts as long as it does.
   */
  onApply: (input: ApplySubscriptionSuggestionsBody) => Promise<unknown> | void;
};

/** What the server recognised: everything starts chosen; the person unticks, picks a method and adds. */
export const SuggestionsView = ({
  suggestions,
  preferredPaymentMethodId,
  applyInProgress,
  onCancel,
  onApply,
}: SuggestionsViewProps) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  // `||` turns a missing proposal into an empty string, so the body always carries a string, even
  // with no method picked.
  const [paymentMethodId, setPaymentMethodId] = useState(preferredPaymentMethodId || '');
  // Filled once, in the order of the list. Suggestions passed in later are drawn but start
  // unticked, unless their ids were already chosen.
  const [suggestionIds, setSuggestionIds] = useState(() => suggestions.map((item) => item.id));

  // A re-ticked suggestion goes last.
  const handleSelect = useCallback(
    (id: string) => setSuggestionIds((ids) => (ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id])),
    [],
  );

  // One apply at a time: a second would add every subscription twice.
  const handleAdd = useSingleRun(
    useCallback(async () => {
      // Awaiting keeps the run open until the parent's promise settles. If the parent returns
      // nothing, the run ends right away.
      await onApply({ paymentMethodId, suggestionIds });
    }, [onApply, paymentMethodId, suggestionIds]),
  );

  return (
    <View style={styles.view}>
      <Text size={20} width={500} style={{ color: palette.text.contrast }}>
        {t('smart.screens.createSubscriptions.suggestions.title')}
      </Text>
      <PaymentMethodSelector selectedId={paymentMethodId} onChange={setPaymentMethodId} />
      <ScrollView contentContainerStyle={styles.list}>
        {suggestions.map((suggestion, index) => (
          <SuggestionItem
            key={suggestion.id}
            suggestion={suggestion}
            index={index}
            isSelected={suggestionIds.includes(suggestion.id)}
            onSelect={handleSelect}
          />
        ))}
      </ScrollView>
      <ActionsBlock
        count={suggestionIds.length}
        addInProgress={applyInProgress}
        onCancel={onCancel}
        onAdd={() => void handleAdd()}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  view: { gap: 16, maxHeight: 520 },
  list: { paddingBottom: 100 },
});
