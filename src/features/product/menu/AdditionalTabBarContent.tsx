import { AdditionalActionsModalDialog } from './AdditionalActionsModalDialog';

/** What the services tab puts into the tab bar's centre. */
export const AdditionalTabBarContent = () => <AdditionalActionsModalDialog />;
