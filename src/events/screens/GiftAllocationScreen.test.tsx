/*
 * Mounts the real allocation screen over spied event calls and one fake navigation object, then
 * checks which requests and moves follow from presses. The header a screen passes to `setOptions`
 * travels through `showHeader` into `HeaderSlot`, so its back and save buttons can be pressed like
 * the rest of the tree. `beforeEach` puts back the default params and answers; a test that needs
 * others must set them before `show`, because the screen starts reading as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useState, type Dispatch, type ReactElement, type SetStateAction } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { eventApi } from '@/service-api';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';
import { withQueryClient } from '@test/render/queryCache';

import { GiftAllocationScreen } from './GiftAllocationScreen';

type HeaderSetter = Dispatch<SetStateAction<(() => ReactElement) | null>>;
let showHeader: HeaderSetter | null = null;
const registerHeader = (setter: HeaderSetter) => {
  showHeader = setter;
};
const mockNavigation = {
  setOptions: jest.fn((options: { header?: () => ReactElement }) => {
    const { header } = options;
    // React treats a function given to a state setter as an updater and calls it. The extra arrow
    // makes the header function itself the stored state instead of the element it returns.
    if (header) showHeader?.(() => header);
  }),
  goBack: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
/**
 * Read inside `useGlobalRoute` at call time, so a test can reassign it before `show`. The `mock`
 * prefix is what lets a hoisted `jest.mock` factory refer to an outer variable.
 */
let mockParams: { eventId: number; candidates?: unknown[] };
const CANDIDATES = [
  { participantId: 1, boardId: 70001, writerMemberId: 5, likeCount: 1, createdAt: '2026-12-01T10:00:00', title: 'a' },
  { participantId: 2, boardId: 70002, writerMemberId: 6, likeCount: 2, createdAt: '2026-12-02T10:00:00', title: 'b' },
];
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalRoute: () => ({ params: mockParams }),
  useGlobalNavigation: () => mockNavigation,
}));
jest.mock('../candidate/CandidatePostItem', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CandidatePostItem: ({ title }: { title: string }) => <MockText>{title}</MockText> };
});

const gifts = jest.spyOn(eventApi, 'getEventGifts');
const announce = jest.spyOn(eventApi, 'getEventDrawAnnounce');
const save = jest.spyOn(eventApi, 'postEventDrawWinner');
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The winner is recorded by member, not by participant: memberId 6 matches `writerMemberId` 6 of
 * participant 2, so that row is the one that starts ticked with gift 11.
 */
const RECORD = { winners: [{ memberId: 6, giftId: 11, giftName: '카페 초대권', nickName: '', handle: '' }], announcedAt: null, comment: null, isWin: false };

// The header the screen sets, drawn above it as the stack would.
function HeaderSlot() {
  const [header, setHeader] = useState<(() => ReactElement) | null>(null);
  // Layout effects run before passive ones and in sibling order. With the slot mounted ahead of
  // the screen, the setter is registered before the screen's effects hand over a header.
  useLayoutEffect(() => registerHeader(setHeader), []);
  return header ? header() : null;
}

function show() {
  const Cache = withQueryClient();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Cache>
        <HeaderSlot />
        <GiftAllocationScreen />
      </Cache>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  mockParams = { eventId: 113, candidates: CANDIDATES };
  switchTestLanguage('ko');
  showHeader = null;
  // Resetting drops the answers of the previous test as well as its calls, so it has to come
  // before the defaults below. `save` gets no default: a test that sends must give it an answer.
  for (const spy of [gifts, announce, save]) spy.mockReset();
  for (const fn of [mockNavigation.goBack, mockNavigation.pop, mockNavigation.replace]) fn.mockReset();
  useAuthStore.setState({ isAuthenticated: true, memberId: 2 });
  gifts.mockResolvedValue({ kind: 'ok', data: { gifts: [{ id: 11, name: '카페 초대권', initialQuantity: 2 }], giftTotalCount: 2 } } as never);
  announce.mockResolvedValue({ kind: 'ok', data: RECORD } as never);
});

describe('the gift allocation', () => {
  // A restored step keeps the ids alone; the candidates are only ever handed over by step 1.
  it('restored without its candidates, goes back to the winner pick and reads nothing', async () => {
    mockParams = { eventId: 113 };
    show();
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('GlobalCandidatePost', { eventId: 113 }));
    // The component that holds both queries is never mounted without candidates, hence zero calls
    // rather than ignored ones.
    expect([gifts, announce].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('puts the saved gift on its candidate, and a failed save keeps the ticks', async () => {
    save.mockResolvedValue({ kind: 'server' } as never);
    show();
    await waitFor(() => expect(screen.getByTestId('allocation-tick-2')).toBeChecked());
    fireEvent.press(screen.getByTestId('allocation-tick-1'));
    // One prefilled winner plus the one just pressed, over a `giftTotalCount` of 2.
    expect(screen.getByTestId('allocation-count')).toHaveTextContent('2/2');
    fireEvent.press(screen.getByTestId('allocation-save'));
    const yes = await screen.findByText('네');
    // A second "네" while the first request runs sends nothing more.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The prefilled winner comes first and the new tick is appended, so participant 2 precedes
    // participant 1 although the candidates are listed the other way round.
    expect(save.mock.calls[0][0].request.allocations).toEqual([
      { participantId: 2, giftId: 11, memberId: 6 },
      { participantId: 1, giftId: 11, memberId: 5 },
    ]);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('allocation-tick-1')).toBeChecked();
  });

  it('on a failed read of the saved winners sends nothing and leaves without asking', async () => {
    announce.mockResolvedValue({ kind: 'server' } as never);
    show();
    await screen.findByText('일시적으로 오류가 발생했습니다.');
    // The failure view replaces only the body; the header and its save button stay on screen, so
    // the press really reaches `save`, which returns because the records are not ready.
    fireEvent.press(screen.getByTestId('allocation-save'));
    fireEvent.press(screen.getByTestId('allocation-back'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(save).not.toHaveBeenCalled();
  });
});
