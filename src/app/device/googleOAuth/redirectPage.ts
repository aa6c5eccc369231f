// Devices receive the authorisation's answer through the app's URL scheme: there is no redirect page to serve.
export const isGoogleRedirectPage = (): boolean => false;
