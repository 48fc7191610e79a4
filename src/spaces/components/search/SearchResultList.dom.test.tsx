/**
 * @jest-environment jsdom
 */
// Drawn through the browser renderer: the browser's result list is a plain scroll box.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Components render real DOM elements this way, which the queries below can read.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/design', () => ({
  ListEmptyComponent: ({ emptyMessage }: { emptyMessage: string }) => <p>{emptyMessage}</p>,
  LoadFailedView: ({ testID }: { testID: string }) => <p data-testid={testID}>일시적으로 오류가 발생했습니다.</p>,
}));
jest.mock('@/localization', () => ({ translate: (key: string) => (key === 'space_23' ? '일치하는 스페이스 이름, 닉네임이 없어요.' : key) }));
jest.mock('./SearchSpaceItem', () => ({
  SEARCH_ROW_HEIGHT: 68,
  // The test id is set only while shown, so the row queries skip slots that are kept but hidden.
  SearchSpaceItem: ({ spaceCreator, shown }: { spaceCreator: { id: number; spaceName: string }; shown: boolean }) => (
    <div data-testid={shown ? `search-row-${spaceCreator.id}` : undefined}>{spaceCreator.spaceName}</div>
  ),
}));
Object.defineProperty(globalThis, 'fetch', { value: jest.fn(), configurable: true, writable: true });
// Tells React that updates are wrapped in act; without it React logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Loaded by its .web path to get the browser's list, and by a call instead of an import, since
 * imports would run before the globals above are set.
 */
const { SearchResultList } = jest.requireActual<typeof import('./SearchResultList.web')>('./SearchResultList.web');
const { searchRowWindow } = jest.requireActual<typeof import('./searchRowWindow')>('./searchRowWindow');

const VIEWPORT = 680; // ten rows
/**
 * Ids start at 1, so the row at index 498 has id 499.
 */
const creators = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, spaceName: `space ${i + 1}`, nickname: 'n', memberRole: 'CREATOR', isSubscribed: false, spaceLogoImage: null })) as never[];

// The expected windows reach two rows past each visible edge and stay inside the list. At offset
// 6830 the box ends at 7510: 6830 / 68 rounds down to 100, less 2 is 98, and 7510 / 68 rounds up
// to 111, plus 2 is 113. The end is exclusive.
describe('the rows kept drawn', () => {
  it.each([
    // top, height, count → first, end
    [0, 680, 2000, 0, 12],
    [68 * 100, 680, 2000, 98, 112],
    [68 * 100 + 30, 680, 2000, 98, 113],
    [0, 680, 3, 0, 3],
    [68 * 1990, 680, 2000, 1988, 2000],
    // a list shorter than where the box was scrolled to draws its last rows
    [68 * 500, 680, 20, 8, 20],
    [68 * 500, 680, 5, 0, 5],
    [-40, 680, 2000, 0, 12],
  ])('scrolled to %d in a box of %d over %d rows: rows %d up to %d', (top, height, count, first, end) => {
    expect(searchRowWindow(top, height, count)).toEqual({ first, end });
  });
});

describe('the browser result list', () => {
  let root: Root;
  let host: HTMLElement;
  beforeAll(() => {
    // jsdom does no layout and reports a height of 0, so the box is given ten rows' worth here.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => VIEWPORT });
    // Accepts the calls but never reports a resize, so the height stays fixed during a test.
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      observe() {}
      disconnect() {}
    };
  });
  beforeEach(() => {
    document.body.innerHTML = '<div id="app"></div>';
    host = document.getElementById('app')!;
    root = createRoot(host);
  });
  afterEach(() => act(() => root.unmount()));

  // Renders into the same root each time, so a second call updates the mounted list and the slot
  // counts can be compared.
  const draw = (results: never[], emptyState: 'none' | 'failed' | 'noMatch' = 'noMatch') =>
    act(async () =>
      root.render(
        <SearchResultList results={results} highlight={{ keyword: 's', enabled: true }} emptyState={emptyState} bottomInset={34} onPressItem={jest.fn()} joinSpace={jest.fn()} />,
      ),
    );
  const rows = () => Array.from(host.querySelectorAll<HTMLElement>('[data-testid^="search-row-"]'));
  // Sorted by number, because reused slots need not stand in the DOM in row order.
  const rowIds = () => rows().map((row) => Number(row.getAttribute('data-testid')!.slice('search-row-'.length))).sort((a, b) => a - b);
  // The position is on the slot, the parent of the row's own element.
  const placeOf = (id: number) => (host.querySelector(`[data-testid="search-row-${id}"]`)!.parentElement as HTMLElement).style.transform;
  const slots = () => (box().firstElementChild as HTMLElement).children.length;
  const box = () => host.querySelector('[data-testid="space-search-results"]') as HTMLElement;

  it('draws only the rows in sight over the whole height of the list, and the others as it scrolls', async () => {
    await draw(creators(2000));
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const content = box().firstElementChild as HTMLElement;
    // 2000 rows of 68 plus the bottom inset of 34 make 136034 px, though only twelve rows are
    // shown.
    expect(content.style.height).toBe(`${2000 * 68 + 34}px`);

    expect(placeOf(12)).toBe(`translateY(${11 * 68}px)`);
    const made = slots();

    await act(async () => {
      // Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand.
      box().scrollTop = 68 * 500;
      box().dispatchEvent(new Event('scroll'));
    });
    // Index 500 is at the top of the box; two rows earlier is index 498, which is id 499.
    expect(rowIds()[0]).toBe(499);
    expect(rowIds()).toContain(510);
    expect(placeOf(499)).toBe(`translateY(${498 * 68}px)`);
    // Scrolling reuses the slots made with the list.
    expect(slots()).toBe(made);

    // A shorter result list drawn while scrolled far down still shows its rows; the other slots wait unseen.
    await draw(creators(5));
    // The box was last scrolled to 34000, far past the 340 px that five rows take.
    expect(rowIds()).toEqual([1, 2, 3, 4, 5]);
    expect(slots()).toBe(made);
    await draw([], 'noMatch');
    expect(rowIds()).toEqual([]);
    expect(slots()).toBe(made);
  });

  it.each([
    ['none', null],
    ['noMatch', '일치하는 스페이스 이름, 닉네임이 없어요.'],
    ['failed', '일시적으로 오류가 발생했습니다.'],
  ] as const)('with no rows and the state %s shows %s', async (state, text) => {
    await draw([], state);
    expect(rowIds()).toEqual([]);
    // The slots made for the first results wait, unseen and without text.
    expect(slots()).toBeGreaterThan(10);
    // A box without text is turned into null to match the table's entry for 'none'.
    expect(box().textContent === '' ? null : box().textContent).toBe(text);
  });
});
