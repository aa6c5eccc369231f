import { productScreensNames } from '#/navigation/navigationPackage';
import { addComponent } from '#/navigation/tabs/tabBarPackage';
import { FilterableContentStateProvider } from '#/ui/kit/appProviders';
import { useIsTablet } from '#/ui/kit/uiHooks';

import { ListScreenMobile } from '#/features/product/list/ListScreenMobile';
import { ListScreenTablet } from '#/features/product/list/ListScreenTablet';
import { AdditionalTabBarContent } from '#/features/product/menu/AdditionalTabBarContent';

/** The services list: the services tab, and the stack route the More menu and tablet links open. */
export const ListScreen = () => (
  <FilterableContentStateProvider>
    {useIsTablet() ? <ListScreenTablet /> : <ListScreenMobile />}
  </FilterableContentStateProvider>
);

// Once, at load: the tab bar shows the services menu while the services tab is focused.
addComponent(productScreensNames.LIST_TAB, AdditionalTabBarContent);
