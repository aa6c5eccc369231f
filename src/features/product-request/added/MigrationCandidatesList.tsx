/*
 * Lists the candidates and lets the parent fade one of them by its subscription id. Rows put their
 * handles into a map as they mount and leave it as they unmount, so the map holds just what
 * FlatList has drawn at the moment. `hideCandidate` looks the row up there and passes on the
 * promise of its fade.
 */
import { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import type { ProductRequestMigrationCandidate } from '#/api/apiPackage';

import { MigrationCandidateListItem, type MigrationCandidateListItemHandle } from './MigrationCandidateListItem';

/**
 * The card's height of 80 plus a gap of 12. It must change together with the card's height in
 * MigrationCandidateListItem.
 */
export const CANDIDATE_ROW_HEIGHT = 92;

export type MigrationCandidatesListHandle = {
  /** Marks the candidate's row transferred and fades it; resolves at once when its row is not drawn. */
  hideCandidate: (id: string) => Promise<void>;
};

type Props = Omit<FlatListProps<ProductRequestMigrationCandidate>, 'data' | 'renderItem' | 'ListHeaderComponent'> & {
  candidates: ProductRequestMigrationCandidate[];
  onMigrateCadidate: (subscriptionId: string) => Promise<unknown>;
  header?: ReactElement;
  ref?: Ref<MigrationCandidatesListHandle>;
};

/**
 * Equal rows make offsets a plain product: row 3 starts at 276. The header's height is not
 * counted, so this is used only when there is no header.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: CANDIDATE_ROW_HEIGHT,
  offset: CANDIDATE_ROW_HEIGHT * index,
  index,
});

export const MigrationCandidatesList = ({ candidates, onMigrateCadidate, header, ref, ...listProps }: Props) => {
  // Kept in a ref because a row coming or going need not render the list.
  const rows = useRef(new Map<string, MigrationCandidateListItemHandle>());
  useImperativeHandle(ref, () => ({ hideCandidate: (id) => rows.current.get(id)?.hide() ?? Promise.resolve() }), []);
  const renderItem = useCallback(
    ({ item }: { item: ProductRequestMigrationCandidate }) => (
      <View style={{ height: CANDIDATE_ROW_HEIGHT }}>
        <MigrationCandidateListItem
          candidate={item}
          onMigrate={onMigrateCadidate}
          ref={(handle: MigrationCandidateListItemHandle | null) => {
            // This function is new on each render of a row; React calls the old one with null
            // before the new one with the handle, so the entry is removed and then put back.
            if (handle) rows.current.set(item.id, handle);
            else rows.current.delete(item.id);
          }}
        />
      </View>
    ),
    [onMigrateCadidate],
  );
  // `listProps` comes last, so a prop passed by the caller replaces the one set here.
  return (
    <FlatList
      data={candidates}
      keyExtractor={(candidate) => candidate.id}
      renderItem={renderItem}
      getItemLayout={header ? undefined : getItemLayout}
      ListHeaderComponent={header}
      {...listProps}
    />
  );
};
