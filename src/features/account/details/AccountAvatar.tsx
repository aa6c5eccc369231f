/*
 * Draws a square avatar whose colour comes from the account's id, so a new name changes the letter
 * but not the colour.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { StoredProfile } from '#/api/apiPackage';
import { ImagePlaceholder } from '#/ui/kit/uiKit';

import { getAccountAvatarColorKey } from './avatarColor';

type Props = { account: StoredProfile; size?: number };

/** The account's initial, as written, on its own colour. */
export const AccountAvatar = memo(function AccountAvatar({ account, size = 48 }: Props) {
  // Array.from splits by code points, so a name that begins with an emoji yields the whole emoji
  // and not half of its surrogate pair; charAt(0) would cut it.
  return (
    <View style={{ width: size, height: size }}>
      <ImagePlaceholder
        color={getAccountAvatarColorKey(account.id)}
        abbr={Array.from(account.name ?? '')[0] ?? ''}
        textSize={size / 2}
      />
    </View>
  );
});
