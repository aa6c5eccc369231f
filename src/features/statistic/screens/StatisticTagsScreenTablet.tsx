/*
 * Shows the tag statistics on the left and, once something is selected, its payments on the right.
 * Unlike on phones, a plain tag or the all-history button changes local state here instead of
 * navigating. Both panes read the same dateRange, so a new range reaches the open payments too.
 * Aggregates still go through navigation, as useStatisticLevel provides.
 */
import { useCallback, useState } from 'react';

import type { StatisticTagItem } from '#/api/apiPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen, TabletSplitScreenLayout } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';
import { useSafeBottomInset, useScreenHeight } from '#/ui/kit/uiHooks';

import { PaymentsBlock } from '#/features/statistic/payments/PaymentsBlock';
import { TagsStatisticBlock } from '#/features/statistic/tags/TagsStatisticBlock';
import { TagsTopBar } from './TagsTopBar';
import { useStatisticLevel } from './useStatisticLevel';

// At most one of the two: a plain tag's payments, or all payments.
type Selection = { tag?: StatisticTagItem; all: boolean };

export const StatisticTagsScreenTablet = () => {
  const { dateRange, topBar, openAggregate, isAggregate } = useStatisticLevel();
  // Starts with the pane closed. Every update replaces the whole object, so { all: true } also
  // drops a tag selected earlier, and the two choices never hold together.
  const [selection, setSelection] = useState<Selection>({ all: false });
  const styles = useStyles({ minHeight: useScreenHeight(), bottom: useSafeBottomInset() });
  // An aggregate leaves the selection as it is, since it opens a level of its own and has no
  // payment list in this pane.
  const onSelectTag = useCallback(
    (entry: StatisticTagItem) => (isAggregate(entry) ? openAggregate(entry) : setSelection({ tag: entry, all: false })),
    [isAggregate, openAggregate],
  );
  // The empty dependency list keeps this function the same between renders, so it never defeats
  // the memo of PaymentsBlock.
  const onClose = useCallback(() => setSelection({ all: false }), []);
  // { all: false } without a tag gives no pane; a tag or all: true gives one. PaymentsBlock is
  // therefore mounted only with something to show, and closing it unmounts it.
  const hasPane = selection.all || selection.tag !== undefined;
  return (
    <Screen testId="STATISTIC_SCREEN" disableSafeInsets>
      <TabletSplitScreenLayout
        leftContent={
          <ScrollOffsetProvider>
            <GlassHeaderContainer withSafeInsets header={<TagsTopBar {...topBar} />}>
              <TagsStatisticBlock
                dateRange={dateRange}
                selectedTag={selection.tag}
                isAllPaymentsSelected={selection.all}
                onSelectTag={onSelectTag}
                onShowAllHistory={() => setSelection({ all: true })}
                style={styles.block}
                contentContainerStyle={styles.content}
              />
            </GlassHeaderContainer>
          </ScrollOffsetProvider>
        }
        rightContent={
          hasPane ? (
            <ScrollOffsetProvider>
              <PaymentsBlock
                allPaymentsShown={selection.all}
                selectedTag={selection.tag}
                dateRange={dateRange}
                onClose={onClose}
              />
            </ScrollOffsetProvider>
          ) : null
        }
      />
    </Screen>
  );
};

/**
 * The bottom padding follows the device's safe inset, so the last row can scroll clear of it.
 */
const useStyles = makeStyles((_, { minHeight, bottom }: { minHeight: number; bottom: number }) => ({
  block: { paddingHorizontal: 16 },
  content: { minHeight, paddingTop: 8, paddingBottom: bottom },
}));
