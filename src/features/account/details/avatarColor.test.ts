import { AppColorsKeysEnum } from '#/api/enums';

import { getAccountAvatarColorKey } from './avatarColor';

describe('getAccountAvatarColorKey', () => {
  // Fixed answers: the colour of an account must not change between releases or devices. The first three
  // are FNV-1a's published values (0x811c9dc5, 0xe40c292c, 0xbf9cf968) modulo 26.
  it.each([
    ['', AppColorsKeysEnum.COLOR_4],
    ['a', AppColorsKeysEnum.COLOR_15],
    ['foobar', AppColorsKeysEnum.COLOR_15],
    ['user-a', AppColorsKeysEnum.COLOR_23],
    ['6564b8f1c2a3d4e5f6a7b8c9', AppColorsKeysEnum.COLOR_11],
  ])('gives %j the key %s', (id, key) => {
    expect(getAccountAvatarColorKey(id)).toBe(key);
  });

  it('spreads ids over all 26 colours', () => {
    const keys = new Set(Array.from({ length: 2000 }, (_, i) => getAccountAvatarColorKey(`account-${i}`)));
    expect(keys.size).toBe(26);
  });
});
