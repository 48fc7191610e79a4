import { isCreatorCell, type CreatorGridCell, type SpaceCreator } from '../../hooks/creatorGrid';

// The 30 compatibility consonant letters ㄱ to ㅎ, double and cluster forms among them; vowel letters follow.
const FIRST_CONSONANT = 0x3131;
const LAST_CONSONANT = 0x314e;

/** One character that is a consonant letter alone, which would match nearly every Korean name. */
export function isBareConsonant(keyword: string): boolean {
  if (keyword.length !== 1) return false;
  const code = keyword.charCodeAt(0);
  return code >= FIRST_CONSONANT && code <= LAST_CONSONANT;
}

/** Whether a keyword gives no search at all (as opposed to a search without a match). */
export function isSearchSkipped(keyword: string): boolean {
  return keyword === '' || isBareConsonant(keyword);
}

/**
 * The creators whose space name or nickname holds the keyword, in the list's order. The keyword is taken
 * as typed (blanks count) and compared case-blind, as plain text: no character has a pattern meaning.
 */
export function matchSpaceCreators(cells: readonly CreatorGridCell[], keyword: string): SpaceCreator[] {
  if (isSearchSkipped(keyword)) return [];
  const needle = keyword.toLowerCase();
  return cells.filter(isCreatorCell).filter((creator) => creator.spaceName.toLowerCase().includes(needle) || creator.nickname.toLowerCase().includes(needle));
}
