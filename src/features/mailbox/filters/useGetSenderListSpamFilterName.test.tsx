/*
 * Checks the spam class names against the real English messages, so a missing or misspelt key
 * fails here too.
 */
import { waitFor } from '@testing-library/react-native';

import { flattenMessages } from '#/i18n/flattenMessages';
import { enMessages } from '#/i18n/tables/en';
import { renderDataHook } from '#test/utils';
import { useGetSenderListSpamFilterName } from './useGetSenderListSpamFilterName';

describe('spam class names', () => {
  // `constructor` is a property that plain objects inherit, so it would slip through a lookup that
  // did not check for own keys.
  it.each([
    ['NONE', "Don't send spam"],
    ['PARTIAL', 'Sometimes send spam'],
    ['ALL', 'Sends only spam'],
    ['SOME', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%p reads %p', async (value, name) => {
    const { result } = renderDataHook(() => useGetSenderListSpamFilterName(), {
      baseUrl: 'http://127.0.0.1:9/',
      messages: flattenMessages(enMessages),
    });
    // The hook's result can be null until the providers are ready.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current?.(value)).toBe(name);
  });
});
