/*
 * Builds the request list screen for phones and tablets from the same header and list block. On a
 * phone, selecting a row navigates to the details; on a tablet, it changes local state that both
 * panes read. The tablet's selection starts from the route and can be changed later by a press, by
 * closing the pane or by a new route parameter. Adding a request goes through the sign-up flow on
 * both layouts.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { useIntl, useProductRequestQ } from '#/api/apiPackage';
import { useSignUpRequirementFlow } from '#/features/auth/authFlowsPackage';
import {
  productRequestScreensNames,
  useAppNavigation,
  useProductRequestTransitions,
  useRouteParams,
} from '#/navigation/navigationPackage';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen, TabletSplitScreenLayout } from '#/ui/kit/layoutKit';
import { useAppTheme, useControlNames, useIsTablet } from '#/ui/kit/uiHooks';
import { ContextView, makeStyles, PlusIcon, ScreenTopBar, Text, TopBarBackButton, TopBarButton } from '#/ui/kit/uiKit';

import { ContentBlock } from '#/features/product-request/details/ContentBlock';
import { ProductRequestLogo } from '#/features/product-request/details/requestStatus';
import { RequestListContentBlock } from './RequestListContentBlock';

const ListBlockHeader = memo(function ListBlockHeader({ onAdd }: { onAdd: () => void }) {
  const { t } = useIntl();
  const { goBack } = useAppNavigation();
  const iconColor = useAppTheme().palette.text.primary;
  const names = useControlNames();
  return (
    <ScreenTopBar
      left={<TopBarBackButton testID="PRODUCT_REQUEST_LIST_SCREEN.BACK_BTN" onPress={goBack} color={iconColor} />}
      center={
        <Text size={24} width={700}>
          {t('productRequest.screens.list.title')}
        </Text>
      }
      right={
        <TopBarButton
          accessibilityLabel={names.add}
          testID="PRODUCT_REQUEST_LIST_SCREEN.ADD_BTN"
          accessibilityRole="button"
          onPress={onAdd}
        >
          <PlusIcon size={32} color={iconColor} />
        </TopBarButton>
      }
    />
  );
});

/**
 * The cross empties the details pane through onClose instead of navigating, so the list stays
 * where it is.
 */
const DetailsBlockHeader = memo(function DetailsBlockHeader({ onClose }: { onClose: () => void }) {
  const { t } = useIntl();
  const iconColor = useAppTheme().palette.text.primary;
  const names = useControlNames();
  return (
    <ScreenTopBar
      left={
        <TopBarButton
          accessibilityLabel={names.close}
          testID="PRODUCT_REQUEST_DETAILS_PANE.CLOSE_BTN"
          accessibilityRole="button"
          onPress={onClose}
        >
          <CloseIcon size={32} color={iconColor} />
        </TopBarButton>
      }
      center={
        <Text size={24} width={700}>
          {t('productRequest.screens.list.detailsTitle')}
        </Text>
      }
    />
  );
});

// The tablet pane's details of the selected request.
const RequestDetailsBlock = ({ requestId, onClose }: { requestId?: string; onClose: () => void }) => {
  const styles = useStyles();
  // Hooks must run on every render, so the query is called even with no selection and is disabled
  // then. The early return has to stay below it: moved above, the number of hooks would change
  // when a request is selected or cleared.
  const query = useProductRequestQ(requestId ?? '', { disabled: !requestId });
  if (!requestId) return null;
  const request = query.data;
  // A request that already has data is shown at once, even before this query counts as fetched.
  // The loading state is for the case where there is neither.
  return (
    <AsyncDataContainer isLoading={!query.isFetched && !request} initiallyInProgress={!request}>
      {request ? (
        <View testID="PRODUCT_REQUEST_DETAILS_PANE" style={styles.pane}>
          <View style={styles.paneLogo}>
            <ProductRequestLogo productRequest={request} size={74} />
          </View>
          <ContentBlock productRequest={request} onClose={onClose} />
        </View>
      ) : null}
    </AsyncDataContainer>
  );
};

const useAddRequest = () => {
  const { run } = useSignUpRequirementFlow();
  const { goToProductRequestCreate } = useProductRequestTransitions();
  // The create screen opens only if the sign-up flow resolves to a truthy result; otherwise the
  // user stays on the list.
  return useCallback(async () => {
    if (await run({ restrictedActionType: 'createProductRequest' })) goToProductRequestCreate();
  }, [run, goToProductRequestCreate]);
};

export const RequestListScreenMobile = () => {
  const styles = useStyles();
  const onAdd = useAddRequest();
  const { goToProductRequestDetails } = useProductRequestTransitions();
  // No selected id is passed to the list on phones, so no row is marked as selected.
  const onSelect = useCallback(
    (requestId: string) => goToProductRequestDetails({ requestId }),
    [goToProductRequestDetails],
  );
  return (
    <ContextView.Wrapper>
      <ScrollOffsetProvider>
        <Screen testId="PRODUCT_REQUEST_LIST_SCREEN" disableSafeInsets style={styles.secondary}>
          <GlassHeaderContainer withSafeInsets header={<ListBlockHeader onAdd={() => void onAdd()} />}>
            <RequestListContentBlock onSelectRequest={onSelect} />
          </GlassHeaderContainer>
        </Screen>
      </ScrollOffsetProvider>
    </ContextView.Wrapper>
  );
};

export const RequestListScreenTablet = () => {
  const routeRequestId = useRouteParams(productRequestScreensNames.LIST)?.requestId;
  // Keeps the route's id beside the selection so that a change of the route can be told from a
  // press. Example: opened with r1, both are r1; a press on r3 gives route r1 and selected r3, and
  // r3 stays because the route hasn't moved. When the route becomes r2, the ids differ and r2 is
  // selected. If the parameter disappears, the current selection is kept.
  const [selection, setSelection] = useState({ routeRequestId, selected: routeRequestId });
  // A transition that reaches the open list with another request selects that one.
  if (selection.routeRequestId !== routeRequestId)
    setSelection({ routeRequestId, selected: routeRequestId ?? selection.selected });
  // Setting state during render makes React render again before the children do. It ends after one
  // repeat, since the stored route id then equals the current one.
  const selected = selection.selected;
  // Spreading the current state preserves routeRequestId. Dropping it would make the next render
  // see a changed route and put the route's request back over the user's choice.
  const setSelected = useCallback(
    (requestId: string | undefined) => setSelection((current) => ({ ...current, selected: requestId })),
    [],
  );
  const onAdd = useAddRequest();
  const clear = useCallback(() => setSelected(undefined), [setSelected]);
  // Each pane has its own ScrollOffsetProvider, so scrolling the list doesn't move the offset that
  // the details header reads. Both the cross and the details content get clear, which leaves the
  // right pane without a request.
  return (
    <Screen testId="PRODUCT_REQUEST_LIST_SCREEN" disableSafeInsets>
      <TabletSplitScreenLayout
        leftContent={
          <ScrollOffsetProvider>
            <GlassHeaderContainer withSafeInsets header={<ListBlockHeader onAdd={() => void onAdd()} />}>
              <RequestListContentBlock selecteRequestId={selected} onSelectRequest={setSelected} />
            </GlassHeaderContainer>
          </ScrollOffsetProvider>
        }
        rightContent={
          <ScrollOffsetProvider>
            <GlassHeaderContainer withSafeInsets header={<DetailsBlockHeader onClose={clear} />}>
              <RequestDetailsBlock requestId={selected} onClose={clear} />
            </GlassHeaderContainer>
          </ScrollOffsetProvider>
        }
      />
    </Screen>
  );
};

/** The user's service requests: a list on phones, the list beside the selected request on tablets. */
export const ListScreen = () => (useIsTablet() ? <RequestListScreenTablet /> : <RequestListScreenMobile />);

const useStyles = makeStyles((theme) => ({
  secondary: { backgroundColor: theme.palette.background.secondary },
  pane: { flex: 1 },
  paneLogo: { paddingHorizontal: 24, paddingTop: 8 },
}));
