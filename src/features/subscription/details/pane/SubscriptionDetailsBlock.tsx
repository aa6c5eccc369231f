import { STANDARD_SUBSCRIPTION } from '#/api/subscription';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';

import { StandardSubscriptionDetails } from './StandardSubscriptionDetails';

export type SubscriptionSelection = { type: string; id: string };

type Props = { selectedSubscription?: SubscriptionSelection | null; onClose: () => void };

/** The tablet's details pane for the caller's selection; empty without one. */
export const SubscriptionDetailsBlock = ({ selectedSubscription, onClose }: Props) => (
  <ScrollOffsetProvider>
    {selectedSubscription?.type === STANDARD_SUBSCRIPTION ? (
      // A new selection is a new pane: nothing of the last one's state carries over.
      <StandardSubscriptionDetails
        key={selectedSubscription.id}
        subscriptionId={selectedSubscription.id}
        onClose={onClose}
      />
    ) : null}
  </ScrollOffsetProvider>
);
