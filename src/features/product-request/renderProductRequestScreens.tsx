import { productRequestScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

import {
  ListScreen,
  ProductRequestCreateScreen,
  ProductRequestDetailsScreen,
  ProductRequestsEditScreen,
} from './placeholderScreens';

export const renderProductRequestScreens = () => (
  <>
    <RootStack.Screen
      name={productRequestScreensNames.DETAILS}
      component={ProductRequestDetailsScreen}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen
      name={productRequestScreensNames.EDIT}
      component={ProductRequestsEditScreen}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen
      name={productRequestScreensNames.CREATE}
      component={ProductRequestCreateScreen}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen name={productRequestScreensNames.LIST} component={ListScreen} />
  </>
);
