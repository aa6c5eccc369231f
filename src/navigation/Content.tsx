import { useAppInitFlow } from '#/app/initFlow/useAppInitFlow';
import { SimulatedPlaidLinkGate } from '#/features/bank-account/simulatedLink/SimulatedPlaidLinkGate';
import { NotificationPanel } from '#/ui/controls/notificationPanel/NotificationPanel';
import { UserActionRequirementPopup } from '#/ui/controls/userActionPopup/UserActionRequirementPopup';
import { WindowHeightMeter } from '#/ui/kit/windowHeight/WindowHeightMeter';

import { Navigator } from './Navigator';

// The one child of the provider tree: the same tree whether anyone is signed in or not.
export const Content = () => {
  useAppInitFlow();
  return (
    <>
      <Navigator />
      <NotificationPanel />
      <WindowHeightMeter />
      <UserActionRequirementPopup />
      <SimulatedPlaidLinkGate />
    </>
  );
};
