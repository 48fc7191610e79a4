const MEMBER_DEFAULT = /MEMBER\/DEFAULT\/(\d+)\.jpg/;
const SPACE_DEFAULT = /SPACE\/DEFAULT\/(\d+)\.jpg/;

const AVATAR_COUNT = 6;
const BACKGROUND_COUNT = 5;

const randomIndex = (count: number) => Math.floor(Math.random() * count);

// Stored numbers count from 1; a 0 would name no picture, so it falls back to the first one.
function numberedIndex(address: string, pattern: RegExp, highest: number): number | null {
  const match = address.match(pattern);
  if (!match) return null;
  const n = Number(match[1]);
  if (n > highest) return null;
  return Math.max(n - 1, 0);
}

// A stored avatar or logo address to a built-in avatar (0 to 5), or null for a picture to load.
export function getDefaultProfileIndex(address?: string | null): number | null {
  if (!address) return randomIndex(AVATAR_COUNT);
  if (address === 'RESIGNED' || address === 'DEFAULT') return AVATAR_COUNT - 1;
  return numberedIndex(address, MEMBER_DEFAULT, 5);
}

// A stored space background address to one of the five default colours, or null for a picture.
export function getDefaultBackgroundIndex(address?: string | null): number | null {
  if (!address) return randomIndex(BACKGROUND_COUNT);
  return numberedIndex(address, SPACE_DEFAULT, BACKGROUND_COUNT);
}

const chosenAvatars = new Map<string, string>();

/**
 * The address of a built-in avatar picked at random once per key, for a picture that is missing: a part drawn
 * again under the same key (a still first draw and the list that takes its place) keeps the one it had.
 */
export function defaultAvatarFor(key: string): string {
  let address = chosenAvatars.get(key);
  if (address === undefined) {
    const index = randomIndex(AVATAR_COUNT);
    address = index === AVATAR_COUNT - 1 ? 'DEFAULT' : `MEMBER/DEFAULT/${index + 1}.jpg`;
    chosenAvatars.set(key, address);
  }
  return address;
}
