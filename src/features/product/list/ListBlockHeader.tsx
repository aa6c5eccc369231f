/*
 * Draws the list's top bar with a centred title and decides from the enclosing route's name
 * whether a back button belongs on the left.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext } from 'react';

import { useIntl } from '#/api/apiPackage';
import { productScreensNames, useAppNavigation } from '#/navigation/navigationPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

/** "Services", with a way back only on the stack route (the tab has nowhere to go back to). */
export const ListBlockHeader = memo(function ListBlockHeader() {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const navigation = useAppNavigation();
  // Reads the context directly because `useRoute` throws when there is no route around it. Here a
  // missing route merely gives undefined, which matches no name and leaves the back button out.
  const routeName = useContext(NavigationRouteContext)?.name;
  return (
    <ScreenTopBar
      left={
        routeName === productScreensNames.LIST ? (
          <TopBarBackButton
            testID="PRODUCT_LIST.BACK_BTN"
            onPress={() => navigation.goBack()}
            color={palette.icons.primary}
          />
        ) : null
      }
      center={
        <Text size={24} width={700}>
          {t('product.screens.list.title')}
        </Text>
      }
    />
  );
});
