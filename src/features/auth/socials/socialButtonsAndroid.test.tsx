/*
 * Checks which provider buttons the row draws when the platform reads as Android. The order of the
 * module body matters: the kits are mocked, the platform is replaced, the row's module is loaded,
 * and the platform is put back before the test renders.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AppleLogoIcon, FacebookLogoIcon, GoogleLogoIcon } from '#/ui/kit/uiKit';

import { renderInApp } from '#test/utils/app';

jest.mock(
  '#/app/device/googleSignIn',
  () => jest.requireActual('#/app/device/googleSignIn/testDouble').googleSignInDouble,
);
jest.mock(
  '#/app/device/facebookLogin',
  () => jest.requireActual('#/app/device/facebookLogin/testDouble').facebookLoginDouble,
);
jest.mock(
  '#/app/device/appleSignIn',
  () => jest.requireActual('#/app/device/appleSignIn/testDouble').appleSignInDouble,
);

// The row is decided when its module loads, so the module is loaded only once the platform is Android.
const platform = jest.replaceProperty(Platform, 'OS', 'android');
/**
 * A plain import would be hoisted above the replacement and would fix the row with the default
 * platform, so the module is required here instead.
 */
const { SocialButtonsBlock } = jest.requireActual<typeof import('./SocialButtonsBlock')>('./SocialButtonsBlock');
// The row has already stored its answer, so the rendering itself can run on the usual platform.
platform.restore();

const seen: { queryClient?: QueryClient } = {};
const CacheProbe = () => {
  const queryClient = useQueryClient();
  useEffect(() => {
    seen.queryClient = queryClient;
  });
  return null;
};
// The cache's collection timers would keep Jest alive.
afterEach(() => seen.queryClient?.clear());

it('on Android shows Google and Facebook only', async () => {
  await renderInApp(
    <>
      <CacheProbe />
      <SocialButtonsBlock />
    </>,
  );
  expect(screen.UNSAFE_queryByType(GoogleLogoIcon)).toBeTruthy();
  expect(screen.UNSAFE_queryByType(FacebookLogoIcon)).toBeTruthy();
  expect(screen.UNSAFE_queryByType(AppleLogoIcon)).toBeNull();
});
