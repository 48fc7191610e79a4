/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { cssUrl, WebPicture } from './webPicture';

// React reads this flag to learn that the test environment supports act; without it, updates
// wrapped in act bring warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Renders into an element that is never attached to the page. The style values are copied out
 * before unmounting, since the root then removes the element.
 */
function drawnStyle(uri: string | undefined) {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(<WebPicture uri={uri} side={20} testID="picture" />));
  const style = host.querySelector<HTMLElement>('[data-testid="picture"]')!.style;
  const seen = { backgroundImage: style.backgroundImage, color: style.color, width: style.width, height: style.height };
  act(() => root.unmount());
  return seen;
}

describe('the browser picture', () => {
  it.each([
    ['a plain address', 'https://cdn.example/a.png', 'url("https://cdn.example/a.png")'],
    ['a quote', 'https://cdn.example/a".png', 'url("https://cdn.example/a\\22 .png")'],
    ['a backslash', 'https://cdn.example/a\\.png', 'url("https://cdn.example/a\\5c .png")'],
    ['line breaks', 'https://cdn.example/a\n\r\f.png', 'url("https://cdn.example/a\\a \\d \\c .png")'],
  ])('quotes %s so it stays one address', (_, uri, css) => {
    // Each special character becomes a backslash, its code in hex and a space; a quote turns into
    // \22 followed by a space. The space ends the escape, so a hex digit coming next is not taken
    // into the code.
    expect(cssUrl(uri)).toBe(css);
  });

  it('draws the picture as the square background, and an address cannot add styles of its own', () => {
    expect(drawnStyle('/a.png')).toMatchObject({ width: '20px', height: '20px' });
    expect(drawnStyle('/a.png').backgroundImage).toContain('/a.png');
    // Left as it is, the quote and bracket in this address would close url( and let the rest count
    // as further declarations, which the empty colour rules out.
    const hostile = drawnStyle('/a.png"); color: red; background-image: url("/b.png');
    expect(hostile.color).toBe('');
    expect(hostile.backgroundImage).not.toContain('/b.png"');
    expect(drawnStyle(undefined).backgroundImage).toBe('');
  });
});
