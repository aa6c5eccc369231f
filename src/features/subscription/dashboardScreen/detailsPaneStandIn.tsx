// Stand-in until the subscription details pane lands: the right pane shows the selected id only.
import { View } from 'react-native';

import { Text } from '#/ui/kit/uiKit';

type Props = { selectedSubscription: { type: 'standardSubscription'; id: string }; onClose: () => void };

export const SubscriptionDetailsBlock = ({ selectedSubscription }: Props) => (
  <View testID="SUBSCRIPTION_DETAILS_PANE">
    <Text>{selectedSubscription.id}</Text>
  </View>
);
