// Drawn through the browser renderer: the page must carry the bar's own tint, not the blur library's.
import type { ReactElement } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The set-up's lazy fetch would load native modules through the browser build when the globals are torn down.
Object.defineProperty(globalThis, 'fetch', { value: jest.fn(), configurable: true, writable: true });

const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>('react-dom/server');
const { HeaderBlur } = jest.requireActual<typeof import('./headerBlur.web')>('./headerBlur.web');

describe('the header blur on the page', () => {
  it('keeps the 80 % white tint under a light blur', () => {
    const markup = renderToStaticMarkup(<HeaderBlur />);
    expect(markup).toMatch(/background-color:\s*(#ffffffcc|rgba\(255,\s*255,\s*255,\s*0\.80?\))/i);
    expect(markup).toMatch(/backdrop-filter:\s*blur\(8px\)/);
    expect(markup).not.toMatch(/249,\s*249,\s*249/);
  });
});
