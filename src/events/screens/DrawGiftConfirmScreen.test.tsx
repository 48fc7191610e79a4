/*
 * Renders the won-gift screen with a mocked gift read and checks what a member sees and can press.
 * Each test sets the answer of getEventGift, calls show and waits for text or an element that
 * appears once the read has settled. Navigation, route params, the browser opener and the lazy
 * image are replaced by mocks, and the mocks that record calls are reset before each test. The
 * header goes to the navigator through setOptions, so a helper draws it separately.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { eventApi, type EventGift } from '@/service-api';
import { withQueryClient } from '@test/render/queryCache';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';

import { DrawGiftConfirmScreen } from './DrawGiftConfirmScreen';

/**
 * One object serves both navigation hooks, so calls made through either are recorded in the same
 * place. Jest lifts jest.mock above this line, which works because the factories read the object
 * only when a hook is called.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
const mockOpen = jest.fn();
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  // The same ids are expected in the request checked by the first test.
  useGlobalRoute: () => ({ params: { eventId: 115, giftId: 1151 } }),
  useGlobalNavigation: () => mockNavigation,
  // The arrow function puts off reading mockOpen until a link is pressed, by which time the
  // constant exists.
  openLinkInBrowser: (url: string) => mockOpen(url),
}));
jest.mock('@/media', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // Prints the address and width as text, so a test can assert the width that the screen worked
  // out.
  return { LazyAutoImage: ({ imageUrl, maxWidth }: { imageUrl: string; maxWidth?: number }) => <MockText testID="lazy-image">{`${imageUrl} ${maxWidth ?? ''}`}</MockText> };
});

/**
 * Overrides are spread last, so an explicit undefined also replaces the default; the missing-name
 * case relies on that.
 */
const gift = (fields: Partial<EventGift> = {}): EventGift => ({
  memberSpace: '루나의 달빛정원',
  title: '친필 엽서 응모',
  eventStartAt: '2026-12-07T12:00:00',
  eventEndAt: '2026-12-17T12:00:00',
  thumbnail: 'https://images.amivo.test/events/event-115.jpg',
  giftName: '친필 엽서',
  giftData: { image: 'https://images.amivo.test/gift.jpg', text: '엽서 수령 코드', link: 'https://gifts.amivo.test/1151' },
  giftGuide: '수령 기한 안에 사용해 주세요.',
  ...fields,
});
const read = jest.spyOn(eventApi, 'getEventGift');
/**
 * With initial metrics the provider can render its children at once, without waiting for a native
 * measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function show() {
  const Cache = withQueryClient();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Cache>
        <DrawGiftConfirmScreen />
      </Cache>
    </SafeAreaProvider>,
  );
}

/** The header the screen set, drawn as the navigator would. */
function header() {
  // Takes the latest call, since the header may be set more than once. Rendering it also points
  // screen at this new tree, so the page's own assertions must come before header is called.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { header: () => ReactElement };
  render(<SafeAreaProvider initialMetrics={METRICS}>{options.header()}</SafeAreaProvider>);
}

// Clearing the recorded calls keeps setOptions from handing over an earlier test's header and lets
// the goBack count start at zero.
beforeEach(() => {
  switchTestLanguage('ko');
  read.mockReset();
  mockOpen.mockReset();
  mockNavigation.setOptions.mockReset();
  mockNavigation.goBack.mockReset();
});

describe('the won-gift screen', () => {
  it('shows the event, the gift with its picture at the card’s width, and the notes', async () => {
    read.mockResolvedValue({ kind: 'ok', data: gift() } as never);
    show();
    await screen.findByText('이벤트 당첨을 축하합니다!');
    for (const text of ['루나의 달빛정원', '친필 엽서 응모', '친필 엽서', '유의 사항', '수령 기한 안에 사용해 주세요.', '2026.12.07 - 2026.12.17']) expect(screen.getByText(text)).toBeTruthy();
    // No real layout happens in a test, so the card's width is sent by hand: 358 less a padding of
    // 20 on each side gives the 318 expected below.
    fireEvent(screen.getByTestId('gift-card'), 'layout', { nativeEvent: { layout: { width: 358, height: 400 } } });
    await waitFor(() => expect(screen.getByText('https://images.amivo.test/gift.jpg 318')).toBeTruthy());
    expect(read).toHaveBeenCalledWith({ eventId: 115, giftId: 1151 });
  });

  // An empty expected text selects the branch for a missing name. In the one-day case start and
  // end differ only in their hours, so a single date is expected.
  it.each([
    ['a one-day event shows one date', gift({ eventEndAt: '2026-12-07T20:00:00' }), '2026.12.07'],
    ['a missing name leaves its line empty', gift({ giftName: undefined }), ''],
  ])('%s', async (_case, answer, text) => {
    read.mockResolvedValue({ kind: 'ok', data: answer } as never);
    show();
    await screen.findByText('이벤트 당첨을 축하합니다!');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else {
      // The line stays, drawn empty, and the card with it.
      expect(screen.getByTestId('gift-name')).toBeTruthy();
      // String matching is exact by default, so the event title, which begins with the same words,
      // does not count as a match.
      expect(screen.queryByText('친필 엽서')).toBeNull();
      expect(screen.getByTestId('gift-card')).toBeTruthy();
    }
  });

  it('draws the built-in gift picture for a gift without one', async () => {
    // The gift data has no image, which brings up the default picture, and its empty text and link
    // leave no line at all.
    read.mockResolvedValue({ kind: 'ok', data: gift({ giftData: { text: '', link: '' } }) } as never);
    show();
    await screen.findByTestId('gift-default-image');
    expect(screen.queryByTestId('gift-line')).toBeNull();
  });

  it.each([
    ['a web link opens, underlined', 'https://gifts.amivo.test/1151', true],
    ['a script link is plain and opens nothing', 'javascript:alert(1)', false],
    ['an empty link is plain', '', false],
  ])('%s', async (_case, link, opens) => {
    read.mockResolvedValue({ kind: 'ok', data: gift({ giftData: { text: '엽서 수령 코드', link } }) } as never);
    show();
    const line = await screen.findByTestId('gift-line');
    fireEvent.press(line);
    // Comparing the whole call list checks the number of calls and the address together; a plain
    // line must give an empty list.
    expect(mockOpen.mock.calls).toEqual(opens ? [[link]] : []);
    // Styles may be nested arrays with empty entries, hence the flattening and the optional
    // access.
    const style = [screen.getByText('엽서 수령 코드').props.style].flat(Infinity);
    expect(style.some((entry) => entry?.textDecorationLine === 'underline')).toBe(opens);
  });

  it('says a failed read under the header, whose close icon still goes back', async () => {
    // The read resolves with a kind other than ok instead of rejecting, and the screen must still
    // show its failure text.
    read.mockResolvedValue({ kind: 'forbidden' } as never);
    show();
    await screen.findByText('일시적으로 오류가 발생했습니다.');
    expect(screen.queryByText('이벤트 당첨을 축하합니다!')).toBeNull();
    header();
    expect(screen.getByText('이벤트 선물')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
