import { useRouteParams } from '#/navigation/navigationPackage';
import { authScreensNames } from '#/navigation/screenNames';

/** The e-mail the screen was opened with (a re-login of a stored account), when it is a non-empty text. */
export const useInitialEmail = (): string | undefined => {
  const initialEmail = useRouteParams(authScreensNames.AUTH)?.initialEmail;
  return typeof initialEmail === 'string' && initialEmail !== '' ? initialEmail : undefined;
};
