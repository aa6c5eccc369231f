import { useAuthTokensContext } from '#/api/auth';
import { useProfileQ } from '#/api/profile/queries/useProfileQ';

import { useRealtimeChannel } from './useRealtimeChannel';

// The socket opens once the signed-in profile has loaded, with that account's access token.
export const useRealtimeEvents = (): void => {
  const profileId = useProfileQ().data?.id;
  useRealtimeChannel(profileId, useAuthTokensContext());
};
