/*
 * Shows the tag statistics in one column and leads each tap on to another screen.
 * useStatisticLevel supplies the range, the top bar's props and the navigation calls; this
 * component only chooses between them.
 */
import { useCallback } from 'react';

import type { StatisticTagItem } from '#/api/apiPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';
import { useScreenHeight } from '#/ui/kit/uiHooks';

import { TagsStatisticBlock } from '#/features/statistic/tags/TagsStatisticBlock';
import { TagsTopBar } from './TagsTopBar';
import { useStatisticLevel } from './useStatisticLevel';

export const StatisticTagsScreenMobile = () => {
  const { dateRange, topBar, openAggregate, openPayments, isAggregate } = useStatisticLevel();
  const styles = useStyles({ minHeight: useScreenHeight() });
  // An aggregate opens a deeper tag level, a plain tag its payments. An aggregate holding tags A
  // and B, for instance, pushes the tags route with tagsIds ['A', 'B'].
  const onSelectTag = useCallback(
    (entry: StatisticTagItem) => (isAggregate(entry) ? openAggregate(entry) : openPayments(entry)),
    [isAggregate, openAggregate, openPayments],
  );
  // onShowAllHistory is wrapped so that no press argument reaches openPayments, which would take
  // it for a tag; called bare, it opens the payments of all tags.
  return (
    <Screen testId="STATISTIC_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>
        <GlassHeaderContainer withSafeInsets header={<TagsTopBar {...topBar} />}>
          <TagsStatisticBlock
            dateRange={dateRange}
            onSelectTag={onSelectTag}
            onShowAllHistory={() => openPayments()}
            style={styles.block}
            contentContainerStyle={styles.content}
          />
        </GlassHeaderContainer>
      </ScrollOffsetProvider>
    </Screen>
  );
};

/**
 * minHeight is the screen's height, so the content is at least that tall even with few rows.
 */
const useStyles = makeStyles((_, { minHeight }: { minHeight: number }) => ({
  block: { paddingHorizontal: 16 },
  // Room below the last row for the tab bar and its central button.
  content: { minHeight, paddingBottom: 264 },
}));
