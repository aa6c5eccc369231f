/*
 * Loads the user's requests and shows either the list or an empty state once the query has
 * fetched. It also supplies the context menu of the rows, whose one action deletes a request after
 * a confirmation. Selecting a row is left to the caller, so the phone and tablet screens can share
 * this block.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeleteProductRequestM, useIntl, useProductRequestListQ, type ProductRequest } from '#/api/apiPackage';
import { captureException } from '#/app/crashReporter';
import { EmptyStateLayout } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { useAppTheme, useContextViewBodyContext } from '#/ui/kit/uiHooks';
import { ContextMenu, DeleteIcon, SadIllustration, Text } from '#/ui/kit/uiKit';

import { useRequestDeleteConfirmation } from '#/features/product-request/confirmations/requestConfirmationsPackage';
import { ProductRequestList } from './ProductRequestList';

const DeleteAction = ({ request }: { request: ProductRequest }) => {
  const { t } = useIntl();
  const negative = useAppTheme().palette.icons.negative;
  const { closeContextView } = useContextViewBodyContext();
  const askDelete = useRequestDeleteConfirmation();
  const { mutateAsync: deleteRequest } = useDeleteProductRequestM(request.id);
  // The menu closes before the question is asked, so the two don't overlap. Declining ends here
  // with nothing sent. The catch covers both the question and the deletion: the press handler
  // discards this promise, so an error that escaped would become an unhandled rejection.
  const onPress = async () => {
    closeContextView?.();
    try {
      const { confirmed } = await askDelete(request);
      // The row goes once the refreshed list arrives; a refusal shows the notice for failed changes.
      if (confirmed) await deleteRequest();
    } catch (error) {
      captureException(error, 'error');
    }
  };
  return (
    <ContextMenu.Item onPress={() => void onPress()}>
      <View style={styles.deleteRow}>
        <Text style={{ color: negative }}>{t('productRequest.components.requestList.listItem.menu.delete')}</Text>
        <DeleteIcon size={22} color={negative} />
      </View>
    </ContextMenu.Item>
  );
};

const ProductRequestlistItemContextMenu = ({ request }: { request: ProductRequest }) => (
  <ContextMenu style={styles.menu}>
    <ContextMenu.ItemsGroup>
      <DeleteAction request={request} />
    </ContextMenu.ItemsGroup>
  </ContextMenu>
);

/**
 * Defined outside the component so that its identity never changes; an inline function would
 * defeat the memo of the rows.
 */
const renderItemContextMenu = (request: ProductRequest) => <ProductRequestlistItemContextMenu request={request} />;

const ListEmptyStateBlock = () => {
  const { t } = useIntl();
  return (
    <EmptyStateLayout
      illustration={<SadIllustration size={160} />}
      label={t('productRequest.screens.list.emptyState.caption')}
    />
  );
};

type Props = { selecteRequestId?: string; onSelectRequest: (requestId: string) => void };

export const RequestListContentBlock = ({ selecteRequestId, onSelectRequest }: Props) => {
  const query = useProductRequestListQ();
  // Falls back to an empty array while there is no data, so the length check below works. The
  // loading state of the container covers that time, which keeps the empty state for a query that
  // has been fetched.
  const items = query.data?.items ?? [];
  // Keeps one identity for as long as onSelectRequest does, again for the memoised rows.
  const onPress = useCallback((requestId: string) => onSelectRequest(requestId), [onSelectRequest]);
  return (
    <AsyncDataContainer isLoading={!query.isFetched} initiallyInProgress>
      {items.length === 0 ? (
        <ListEmptyStateBlock />
      ) : (
        <ProductRequestList
          productRequests={items}
          selectedRequestId={selecteRequestId}
          renderItemContextMenu={renderItemContextMenu}
          onPressProductRequest={onPress}
          contentContainerStyle={styles.content}
        />
      )}
    </AsyncDataContainer>
  );
};

const styles = StyleSheet.create({
  menu: { marginTop: 8, marginLeft: 16, minWidth: 200 },
  deleteRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 24 },
  content: { paddingTop: 8, paddingBottom: 48 },
});
