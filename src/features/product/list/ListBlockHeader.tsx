import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext } from 'react';

import { useIntl } from '#/api/apiPackage';
import { productScreensNames, useAppNavigation } from '#/navigation/navigationPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';

/** "Services", with a way back only on the stack route (the tab has nowhere to go back to). */
export const ListBlockHeader = memo(function ListBlockHeader() {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const navigation = useAppNavigation();
  const routeName = useContext(NavigationRouteContext)?.name;
  return (
    <ScreenTopBar
      left={
        routeName === productScreensNames.LIST ? (
          <TopBarButton testID="PRODUCT_LIST.BACK_BTN" accessibilityRole="button" onPress={() => navigation.goBack()}>
            <KeyboardArrowIcon direction="left" size={32} color={palette.icons.primary} />
          </TopBarButton>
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
