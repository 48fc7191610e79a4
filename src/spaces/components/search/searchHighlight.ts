import { createContext } from 'react';

export type SearchHighlight = { keyword: string; enabled: boolean };

/**
 * The keyword the rows highlight, handed down apart from the rows themselves: a key press redraws only the
 * highlighted texts, and a row that stays in the results is not drawn again.
 */
export const SearchHighlightContext = createContext<SearchHighlight>({ keyword: '', enabled: false });
