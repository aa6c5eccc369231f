/*
 * Loads the request named in the route and shows it in a pop-up sheet on a transparent screen,
 * with its logo across the sheet's top edge. Leaving takes two steps: the pop-up is closed first,
 * and its `onClosed` then navigates back. A deletion inside ContentBlock goes the same way through
 * `close`, so the screen is left by one path.
 */
import { useCallback, useRef } from 'react';
// The logo ring is the press target; the kit has no round pressable frame.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useProductRequestQ, type ProductRequest } from '#/api/apiPackage';
import {
  productRequestScreensNames,
  useAppNavigation,
  useProductTransitions,
  useRouteParams,
} from '#/navigation/navigationPackage';
import { FullscreenPopup, type PopupHandle } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { Screen } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';

import { ContentBlock } from './ContentBlock';
import { ProductRequestLogo } from './requestStatus';

/**
 * The ring is 80 wide with padding of 3 on each side, which leaves 74, the logo's size; the three
 * numbers must change together. Without a product id a press does nothing.
 */
const LogoBlock = ({ productRequest }: { productRequest: ProductRequest }) => {
  const styles = useStyles();
  const { goToProductDetails } = useProductTransitions();
  const { productId } = productRequest;
  return (
    <Pressable
      testID="PRODUCT_REQUEST_DETAILS.LOGO"
      style={styles.logoRing}
      onPress={() => {
        if (productId) goToProductDetails({ productId });
      }}
    >
      <ProductRequestLogo productRequest={productRequest} size={74} />
    </Pressable>
  );
};

/** One request over the screen that opened it (phones). */
export const ProductRequestDetailsScreen = () => {
  const styles = useStyles();
  const requestId = useRouteParams(productRequestScreensNames.DETAILS)?.requestId ?? '';
  const query = useProductRequestQ(requestId);
  const request = query.data;
  const navigation = useAppNavigation();
  const popup = useRef<PopupHandle>(null);
  // Asks the pop-up to close instead of navigating, so the screen is not removed while the sheet
  // is still open. With no pop-up mounted it does nothing.
  const close = useCallback(() => void popup.current?.close(), []);
  // A request already at hand is shown at once, even before the fetch has ended. If the fetch ends
  // without one, loading stops and the sheet has no content.
  return (
    <Screen testId="PRODUCT_REQUEST_DETAILS_SCREEN" type="transparent">
      <FullscreenPopup
        ref={popup}
        mode="static"
        isVisible
        autoHeight
        withoutBottomPadding
        onClosed={() => navigation.goBack()}
      >
        <AsyncDataContainer isLoading={!query.isFetched && !request} initiallyInProgress={!request}>
          {request ? (
            <View style={styles.column}>
              <ContentBlock productRequest={request} onClose={close} />
              <View style={styles.logoPlace}>
                <LogoBlock productRequest={request} />
              </View>
            </View>
          ) : null}
        </AsyncDataContainer>
      </FullscreenPopup>
    </Screen>
  );
};

/**
 * The logo's place is absolute and takes no room in the column, so the blocks below it start with
 * a spacer of their own. With a height of 80 and `top` at -40, 40 stands above the edge and 40
 * below.
 */
const useStyles = makeStyles((theme) => ({
  column: { minHeight: 400 },
  // Half of the ring stands above the sheet's edge, over everything else in it.
  logoPlace: { position: 'absolute', left: 16, top: -40, zIndex: 1 },
  logoRing: {
    width: 80,
    height: 80,
    borderRadius: 40,
    padding: 3,
    backgroundColor: theme.palette.background.primary,
  },
}));
