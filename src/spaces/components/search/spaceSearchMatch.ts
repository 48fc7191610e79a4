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

type IndexEntry = { creator: SpaceCreator; name: string; nickname: string };

/** The creators with their two names lower-cased once, so a key press only compares. */
function buildSearchIndex(cells: readonly CreatorGridCell[]): IndexEntry[] {
  return cells.filter(isCreatorCell).map((creator) => ({ creator, name: creator.spaceName.toLowerCase(), nickname: creator.nickname.toLowerCase() }));
}

const entriesHolding = (entries: readonly IndexEntry[], needle: string) => entries.filter((entry) => entry.name.includes(needle) || entry.nickname.includes(needle));

/**
 * The creators whose space name or nickname holds the keyword, in the list's order. The keyword is taken
 * as typed (blanks count) and compared case-blind, as plain text: no character has a pattern meaning.
 */
export function matchSpaceCreators(cells: readonly CreatorGridCell[], keyword: string): SpaceCreator[] {
  return createSpaceSearch(cells)(keyword);
}

/**
 * A search over one creators list. A keyword that extends the previous one looks only among the previous
 * matches (a name holding the longer text holds the shorter one), and the same rows come back as the same
 * array, so the list they feed has nothing to redraw. No rows, whether skipped or unmatched, are always one
 * empty array: a key that only changes the text without rows is not a change of rows.
 */
export function createSpaceSearch(cells: readonly CreatorGridCell[]): (keyword: string) => SpaceCreator[] {
  const index = buildSearchIndex(cells);
  const none: SpaceCreator[] = [];
  let last: { needle: string; entries: IndexEntry[]; creators: SpaceCreator[] } | null = null;
  return (keyword) => {
    if (isSearchSkipped(keyword)) return none;
    const needle = keyword.toLowerCase();
    if (last?.needle === needle) return last.creators;
    const narrowed = last !== null && needle.startsWith(last.needle) ? last : null;
    const entries = entriesHolding(narrowed ? narrowed.entries : index, needle);
    const creators = narrowed && entries.length === narrowed.entries.length ? narrowed.creators : entries.length === 0 ? none : entries.map((entry) => entry.creator);
    last = { needle, entries, creators };
    return creators;
  };
}
