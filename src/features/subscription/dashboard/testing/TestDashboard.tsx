// The dashboard's content as the screen will draw it, standing in for the screen in the tests of its parts.
import { View } from 'react-native';

import { FilterableContentStateProvider, ScrollOffsetProvider } from '#/ui/kit/appProviders';

import { FiltersBlock } from '#/features/subscription/dashboard/filters/FiltersBlock';
import { ListContentBlock } from '#/features/subscription/dashboard/list/ListContentBlock';
import { ListTopBar } from '#/features/subscription/dashboard/list/ListTopBar';

export const selectedInTestDashboard: string[] = [];

export const TestDashboard = () => (
  <ScrollOffsetProvider>
    <FilterableContentStateProvider>
      <View testID="SUBSCRIPTION_DASHBOARD_SCREEN" style={{ flex: 1 }}>
        <ListTopBar />
        <View style={{ flex: 1 }}>
          <ListContentBlock onSelectSubscription={(item) => selectedInTestDashboard.push(item.id)} />
          <FiltersBlock />
        </View>
      </View>
    </FilterableContentStateProvider>
  </ScrollOffsetProvider>
);
