// Drawn through the browser renderer: a read-only input still takes focus on a click, a disabled one does not.
import type { ReactElement } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/localization', () => ({ isRTL: false, translate: (key: string) => key }));

// The set-up's lazy fetch would load native modules through the browser build when the globals are torn down.
Object.defineProperty(globalThis, 'fetch', { value: jest.fn(), configurable: true, writable: true });

const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>('react-dom/server');
const { TextInputField } = jest.requireActual<typeof import('./TextInputField')>('./TextInputField');
const { TextField } = jest.requireActual<typeof import('./TextField')>('./TextField');
const { SearchField } = jest.requireActual<typeof import('./SearchField')>('./SearchField');

const inputTag = (markup: string) => markup.match(/<input[^>]*>/)?.[0] ?? '';

describe('inputs on the page', () => {
  it.each([
    ['TextInputField with status disabled', () => <TextInputField status="disabled" value="x" />, true],
    ['TextInputField with editable false', () => <TextInputField editable={false} value="x" />, true],
    ['TextInputField', () => <TextInputField value="x" />, false],
    ['TextField disabled', () => <TextField status="disabled" value="x" />, true],
    ['TextField', () => <TextField value="x" />, false],
    ['SearchField disabled', () => <SearchField disabled value="x" />, true],
    ['SearchField', () => <SearchField value="x" />, false],
  ])('%s: disabled on the page %s', (_case, element, disabled) => {
    expect(/\sdisabled(=|\s|>)/.test(inputTag(renderToStaticMarkup(element())))).toBe(disabled);
  });
});
