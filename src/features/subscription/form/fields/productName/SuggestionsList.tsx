/*
 * Draws one row per suggestion in the given order, keyed by service id, and passes the same
 * handler to each row; an empty list draws nothing.
 */
import { memo } from 'react';

import type { Product } from '#/api/apiPackage';

import { SuggestionItem } from './SuggestionItem';

type Props = { suggestions: Product[]; onSelect: (id: string) => void };

export const SuggestionsList = memo(({ suggestions, onSelect }: Props) =>
  suggestions.length === 0 ? null : (
    <>
      {suggestions.map((suggestion) => (
        <SuggestionItem key={suggestion.id} suggestion={suggestion} onSelect={onSelect} />
      ))}
    </>
  ),
);
SuggestionsList.displayName = 'SuggestionsList';
