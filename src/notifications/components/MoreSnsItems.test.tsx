/*
 * Renders the social buttons for two links, reports a load failure on one icon and checks which
 * bundled picture takes its place.
 */
import { act, render, screen } from '@testing-library/react-native';

import { iconRegistry } from '@/design';

import { MoreSnsItems } from './MoreSnsItems';

/**
 * The first type has an entry in the bundled icon table and the second has none, so the pair
 * covers both fallbacks.
 */
const LINKS = [
  { type: 'INSTAGRAM', url: 'https://instagram.com/amivo.official', iconURL: 'https://files.example/instagram.png' },
  { type: 'PODCAST', url: 'https://podcast.example/amivo', iconURL: 'https://files.example/podcast.png' },
];

describe("the menu's social buttons", () => {
  it.each([
    ['a known site gets its bundled icon', 0, iconRegistry.sns_instagram],
    ['another site gets the service icon', 1, iconRegistry.amivoFavicon24],
  ])("an icon that fails to load gives way to a default: %s", (_name, index, fallback) => {
    render(<MoreSnsItems snsList={LINKS} />);
    expect(screen.getByTestId(`more-sns-icon-${index}`).props.source).toEqual({ uri: LINKS[index].iconURL });
    // The error handler is called by hand, and act applies the state change before the next line
    // looks for the default icon.
    act(() => screen.getByTestId(`more-sns-icon-${index}`).props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId(`more-sns-icon-${index}-default`).props.source).toBe(fallback);
    // The other button keeps its own picture.
    screen.getByTestId(`more-sns-icon-${1 - index}`);
  });
});
