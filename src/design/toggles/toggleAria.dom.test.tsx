// Drawn through the browser renderer: only the page's attributes tell a screen reader the state.
import type { ReactElement } from 'react';

// Swapping react-native for its web build makes the toggles render to HTML, so their aria
// attributes can be read as text.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('../text/Typography', () => ({ Typography: () => null }));

// The set-up's lazy fetch would load native modules through the browser build when the globals are torn down.
Object.defineProperty(globalThis, 'fetch', { value: jest.fn(), configurable: true, writable: true });

/**
 * These modules load through calls instead of imports because imports are hoisted and would run
 * before the `fetch` stub above is in place.
 */
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>('react-dom/server');
const { Toggle } = jest.requireActual<typeof import('./Toggle')>('./Toggle');
const { SwitchToggle } = jest.requireActual<typeof import('./SwitchToggle')>('./SwitchToggle');

/**
 * Takes the first tag with the given role and reads its two aria values. When no tag matches,
 * `tag` is empty and both values are undefined, so the comparison with 'true' or 'false' fails.
 */
function attributes(markup: string, role: string) {
  const tag = markup.match(new RegExp(`<[^>]*role="${role}"[^>]*>`))?.[0] ?? '';
  return { checked: tag.match(/aria-checked="(\w+)"/)?.[1], disabled: tag.match(/aria-disabled="(\w+)"/)?.[1] };
}

describe('toggles on the page', () => {
  it.each([
    ['checkbox', true, false],
    ['checkbox', false, true],
    ['radio', true, true],
    ['radio', false, false],
  ] as const)('a %s with value %s (disabled %s) carries its state', (variant, value, disabled) => {
    const markup = renderToStaticMarkup(<Toggle variant={variant} value={value} disabled={disabled} />);
    // An enabled toggle must leave `aria-disabled` out: 'false' in the markup would fail here,
    // while undefined passes.
    expect(attributes(markup, variant)).toEqual({ checked: String(value), disabled: disabled ? 'true' : undefined });
  });

  it.each([true, false])('a switch with value %s carries its state', (value) => {
    const markup = renderToStaticMarkup(<SwitchToggle value={value} />);
    expect(attributes(markup, 'switch').checked).toBe(String(value));
  });
});
