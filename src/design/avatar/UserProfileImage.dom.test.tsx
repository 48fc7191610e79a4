// Drawn through the browser renderer: the browser's avatar is a plain element with its picture as background.
import type { ReactElement } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Only the picture-source check is read from the shell; the rest of it wants native modules.
jest.mock('@/shell/core', () => jest.requireActual('@/shell/core/links/linkSchemes'));

// The browser build hands bundled pictures over as addresses.
jest.mock('./avatarImages', () => ({ avatarImages: Array.from({ length: 6 }, (_, i) => ({ uri: `/assets/avatar-${i + 1}.png` })) }));

// The set-up's lazy fetch would load native modules through the browser build when the globals are torn down.
Object.defineProperty(globalThis, 'fetch', { value: jest.fn(), configurable: true, writable: true });

const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>('react-dom/server');
const { UserProfileImage } = jest.requireActual<typeof import('./UserProfileImage.web')>('./UserProfileImage.web');

const { avatarSizeEntry } = jest.requireActual<typeof import('./avatarSizes')>('./avatarSizes');

const pictureTag = (markup: string) => markup.match(/<div data-testid="avatar-remote"[^>]*>/)?.[0] ?? '';

describe('the avatar on the page', () => {
  it('draws a web picture filling the logo frame', () => {
    const markup = renderToStaticMarkup(<UserProfileImage profileImageUrl="https://cdn.example/logo.png" imageSize={48} shape="rounded" />);
    const picture = pictureTag(markup);
    expect(picture).toContain('background-image:url(&quot;https://cdn.example/logo.png&quot;)');
    // The frame the size tables give a 48 logo, as the phone's picture takes.
    const { sizing, borderRadius } = avatarSizeEntry('rounded', 48);
    expect(picture).toMatch(new RegExp(`width:${sizing}px;height:${sizing}px;border-radius:${borderRadius}px`));
    expect(picture).toMatch(/background-size:\s*cover/);
  });

  it('lays the default avatar under a web picture, shown when the picture fails to load', () => {
    const picture = pictureTag(renderToStaticMarkup(<UserProfileImage profileImageUrl="https://cdn.example/gone.png" imageSize={40} />));
    expect(picture).toMatch(/background-image:url\(&quot;https:\/\/cdn\.example\/gone\.png&quot;\), url\(&quot;\/assets\/avatar-6\.png&quot;\)/);
  });

  it.each([
    ['no address', undefined],
    ['an address that is not a web picture', 'javascript:alert(1)'],
    ['a built-in avatar', 'MEMBER/DEFAULT/2.jpg'],
  ])('draws the built-in avatar for %s and loads nothing', (_name, address) => {
    const markup = renderToStaticMarkup(<UserProfileImage profileImageUrl={address} imageSize={40} />);
    expect(markup).toContain('data-testid="avatar-default"');
    expect(markup).not.toContain('avatar-remote');
    expect(markup).not.toContain('javascript:');
  });
});
