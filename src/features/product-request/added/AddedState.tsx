/*
 * Shows what became of a request once its product exists, and lets subscriptions be moved onto
 * that product. With no candidates the product's details stand alone; otherwise they become the
 * header of the candidates list, so both scroll together. A press in a row travels up through
 * `onMigrate` to the mutation. Its success travels back down through the list's handle, which
 * fades the row, and after that the candidates are read again. The new answer then removes the
 * row, or the whole list when nothing is left.
 */
import { useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import {
  useIntl,
  useMigrateProductRequestM,
  useProductQ,
  useProductRequestCandidateListQ,
  useRefreshCandidateLists,
  type ProductRequest,
} from '#/api/apiPackage';
import { useProductTransitions } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { ExpandableText } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { Spacer } from '#/ui/kit/layoutKit';
import { makeStyles, Text } from '#/ui/kit/uiKit';

import { HeaderBlock } from '#/features/product-request/details/infoBlocks';
import { MigrationCandidatesList, type MigrationCandidatesListHandle } from './MigrationCandidatesList';

/**
 * Caps the list both before it is measured, as `maxHeight`, and after, when the measured height
 * becomes fixed.
 */
const MAX_LIST_HEIGHT = 700;

/**
 * Stands alone or as the list's header. Until the product has loaded there is no description, and
 * the button's text is built with a fallback name.
 */
export const DetailsBlock = ({ productRequest }: { productRequest: ProductRequest }) => {
  const { t } = useIntl();
  const styles = useStyles();
  const { productId } = productRequest;
  // Hooks cannot be called conditionally, so a request without a product id still calls this one,
  // with the query disabled.
  const product = useProductQ(productId ?? '', { disabled: !productId }).data;
  const { goToProductDetails } = useProductTransitions();
  return (
    <View style={styles.details}>
      <Spacer size={60} horizontal />
      <HeaderBlock productRequest={productRequest} />
      {product?.description ? (
        <>
          <Spacer size={16} horizontal />
          <ExpandableText>{product.description}</ExpandableText>
        </>
      ) : null}
      <Spacer size={16} horizontal />
      <Button
        testID="PRODUCT_REQUEST_DETAILS.OPEN_PRODUCT_BTN"
        outlined
        onPress={() => {
          if (productId) goToProductDetails({ productId });
        }}
      >
        {t('productRequest.screens.details.actions.openProductDetails', { productName: product?.name ?? '' })}
      </Button>
      <Spacer size={24} horizontal />
    </View>
  );
};

export const CandidatesListHeader = () => {
  const { t } = useIntl();
  const styles = useStyles();
  return (
    <View style={styles.caption}>
      <Text size={14}>{t('productRequest.screens.details.candidatesBlock.caption')}</Text>
      <Spacer size={24} horizontal />
    </View>
  );
};

/** An added request: the service that was added, and the user's subscriptions that can move onto it. */
export const AddedState = ({ productRequest }: { productRequest: ProductRequest }) => {
  const styles = useStyles();
  const { id, productId } = productRequest;
  // The same product as in DetailsBlock, asked for here to know when the loading state can end.
  const productQ = useProductQ(productId ?? '', { disabled: !productId });
  // No answer yet and an answer without items both count as no candidates, so the details can show
  // first and the list takes over when items arrive.
  const candidates = useProductRequestCandidateListQ(id).data?.items ?? [];
  const refreshCandidates = useRefreshCandidateLists();
  const list = useRef<MigrationCandidatesListHandle>(null);
  const { mutateAsync: migrate } = useMigrateProductRequestM(id, {
    // The offers are read again once the row has faded (at once when the row is not drawn).
    onSuccess: (subscriptionId) => {
      // The ref is null while no list is mounted; the resolved promise then stands in, so the
      // refresh still runs. The handler returns nothing, so the fade is not handed to the mutation
      // as something to wait for.
      void (list.current?.hideCandidate(subscriptionId) ?? Promise.resolve()).then(refreshCandidates);
    },
  });
  // Kept once measured, so the list does not shrink while rows fade and go.
  const [height, setHeight] = useState(0);
  // The first height that is not zero is kept: after 540, a later layout of 448 leaves 540 in
  // place, and the style uses min(540, 700) = 540.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight((known) => known || event.nativeEvent.layout.height),
    [],
  );
  // Keeps its identity while `migrate` does, so the list's `renderItem` is not rebuilt on each
  // render. The returned promise lets the row show its progress.
  const onMigrate = useCallback((subscriptionId: string) => migrate(subscriptionId), [migrate]);

  // Without a product id the query is disabled and may never count as fetched, so the id is tested
  // first; otherwise the loading state could stay for good.
  return (
    <AsyncDataContainer isLoading={!!productId && !productQ.isFetched}>
      {candidates.length === 0 ? (
        <DetailsBlock productRequest={productRequest} />
      ) : (
        <MigrationCandidatesList
          ref={list}
          candidates={candidates}
          onMigrateCadidate={onMigrate}
          header={
            <>
              <DetailsBlock productRequest={productRequest} />
              <CandidatesListHeader />
            </>
          }
          bounces={false}
          onLayout={onLayout}
          style={[styles.list, height ? { height: Math.min(height, MAX_LIST_HEIGHT) } : null]}
          contentContainerStyle={styles.listContent}
        />
      )}
    </AsyncDataContainer>
  );
};

const useStyles = makeStyles((theme) => ({
  details: {
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.palette.background.primary,
  },
  caption: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.palette.background.secondary,
  },
  list: { maxHeight: MAX_LIST_HEIGHT, flexGrow: 0 },
  listContent: {
    flexGrow: 1,
    paddingBottom: 48,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.palette.background.secondary,
  },
}));
