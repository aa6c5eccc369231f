import { useProductListSettingsStore } from '#/api/product/stores/useProductListSettingsStore';
import { facebookLogOut } from '#/app/device/facebookLogin';
import { googleSignOut } from '#/app/device/googleSignIn';

import { reportSignOutFailures } from './flows/reportSignOutFailures';

/**
 * The rest of a sign-out that the server forced by refusing the refresh token. The token holder has already
 * cleared the pair and emitted "LOGOUT", and the stored accounts empty themselves once nobody is current.
 * No logout event goes to the server: it has just refused this account's session.
 */
export const runSignOutCurrentAccount = async (_signedOut: { accountId: string | null }): Promise<void> => {
  reportSignOutFailures(await Promise.allSettled([facebookLogOut(), googleSignOut()]));
  useProductListSettingsStore.getState().setShowAllProducts(false);
};
