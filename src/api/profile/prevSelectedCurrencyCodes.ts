import { getItem, setItem } from '#/app/storage';

// Kept in the ordinary store per profile, newest first; repeats stay, the reader drops them.
export const getPrevSelectedCurrencyCodesKey = (profileId: string) => `${profileId}-prevSelectedCurrencyCodes`;

export const loadPrevSelectedCurrencyCodes = async (profileId: string): Promise<string[]> => {
  const stored = await getItem<unknown>(getPrevSelectedCurrencyCodesKey(profileId));
  return Array.isArray(stored) ? stored.filter((code): code is string => typeof code === 'string') : [];
};

export const savePrevSelectedCurrencyCodes = (profileId: string, codes: string[]) =>
  setItem(getPrevSelectedCurrencyCodesKey(profileId), codes);
