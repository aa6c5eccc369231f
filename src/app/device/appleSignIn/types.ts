// The name parts as Sign in with Apple gives them; Apple sends them only on the first sign-in of an app.
export type AppleFullName = {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
};

export type AppleCredential = {
  identityToken: string | null;
  email: string | null;
  fullName: AppleFullName | null;
};

export type AppleSignInResult = ({ status: 'success' } & AppleCredential) | { status: 'unavailable'; reason: string };
