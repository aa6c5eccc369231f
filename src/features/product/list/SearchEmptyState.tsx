import { memo } from 'react';

import { useIntl } from '#/api/apiPackage';
import { EmptyStateLayout } from '#/ui/controls/controlsKit';
import { makeStyles, SadIllustration, Text } from '#/ui/kit/uiKit';

import { SearchInOtherRegionsCustomContent } from './SearchInOtherRegionsCustomContent';

type Props = { query: string; existsInOtherRegion?: boolean; onShowAllResults: () => void };

/** What an empty search shows: a prompt to type, the other-regions offer, or the way to add it by hand. */
export const SearchEmptyState = memo(function SearchEmptyState({
  query,
  existsInOtherRegion = false,
  onShowAllResults,
}: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  if (!query) {
    return <Text style={styles.caption}>{t('product.blocks.emptyState.defaultCaption')}</Text>;
  }
  return (
    <EmptyStateLayout
      style={styles.layout}
      illustration={<SadIllustration size={170} />}
      label={
        existsInOtherRegion
          ? t('product.blocks.emptyState.foundInOtherRegionsMessage')
          : t('product.blocks.emptyState.notFoundMessage')
      }
      // The arrow points at the tab bar's central menu, which offers both ways out.
      shouldShowDownArrow={!existsInOtherRegion}
      bottom={existsInOtherRegion ? <SearchInOtherRegionsCustomContent onShowAllResults={onShowAllResults} /> : null}
    />
  );
});

const useStyles = makeStyles(({ palette }) => ({
  caption: { marginTop: 24, textAlign: 'center', color: palette.text.secondary },
  layout: { marginTop: 100, marginBottom: 116 },
}));
