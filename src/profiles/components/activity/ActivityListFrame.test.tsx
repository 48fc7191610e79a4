/*
 * Renders the activity list frame on its own with a hand-built query object, and checks how the
 * MY-tab twin and the profile twin react to the same state. Each test goes through `draw`, which
 * builds the query, renders the frame and returns the spies together with the callback the frame
 * gave to `useFocusRefetch`. The tables then compare what is on screen, or which spies ran, for
 * each twin.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityContent } from '@/service-api';
import { useFocusRefetch } from '@/shell/core';

import type { ActivityTwin } from '../../rules/profileRules';
import { ActivityListFrame } from './ActivityListFrame';

jest.mock('@/design', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/design'), LoadingSpinner: () => <RNText testID="spinner">spinner</RNText> };
});
// Focus never fires by itself here: the mock only records the callback, and a test calls it by
// hand.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useFocusRefetch: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const row = (contentId: number) => ({ contentId, title: `row ${contentId}` }) as ActivityContent;

/**
 * The defaults describe a settled, successful, empty query, so a test names only the fields it
 * changes.
 */
function query(fields: Partial<Record<string, unknown>> = {}) {
  return {
    data: [] as ActivityContent[],
    isLoading: false,
    isFetching: false,
    isRefetching: false,
    isSuccess: true,
    isError: false,
    error: null,
    hasNextPage: false,
    fetchNextPage: jest.fn(),
    refetch: jest.fn(),
    ...fields,
  } as never as Parameters<typeof ActivityListFrame>[0]['query'];
}

type Setup = { twin: ActivityTwin; kind?: 'board' | 'comment' | 'event'; nickname?: string | null; isSignedOut?: boolean; isRefreshing?: boolean; fields?: Record<string, unknown> };

function draw({ twin, kind = 'board', nickname = '하늘팬', isSignedOut = false, isRefreshing = false, fields }: Setup) {
  const q = query(fields);
  const onListRefetch = jest.fn();
  render(
    <ActivityListFrame
      query={q}
      kind={kind}
      twin={twin}
      profileNickname={nickname}
      isSignedOut={isSignedOut}
      isRefreshing={isRefreshing}
      onListRefetch={onListRefetch}
      renderRow={(item) => <Text>{item.title}</Text>}
    />,
    { wrapper: ({ children }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider> },
  );
  // The frame passes a new closure on each render, so the last recorded call is the one holding
  // the current props.
  const focus = jest.mocked(useFocusRefetch).mock.calls.at(-1)![0];
  return { q, onListRefetch, focus };
}

const FAILED = { isError: true, isSuccess: false, error: new Error('server') };
const LOCKED = { isError: true, isSuccess: false, error: new Error('forbidden') };

// Without this, `draw` could pick up a callback recorded by an earlier test.
beforeEach(() => jest.mocked(useFocusRefetch).mockClear());

describe('where the MY-tab lists differ from the profile page', () => {
  it.each([
    ['profile', '하늘팬', true],
    ['my', '하늘팬', true],
    ['my', null, false],
  ] as const)('the %s error view with the nickname %s shows: %s', (twin, nickname, shown) => {
    draw({ twin, nickname, fields: LOCKED });
    expect(screen.queryByText(`${nickname ?? ''} 님은\n활동내역을 공개하지 않아요.`) !== null).toBe(shown);
  });

  // `isLoading` stays false here, so the first-load spinner is not drawn and a spinner found can
  // only be the footer's.
  it.each([
    ['profile', false],
    ['my', true],
  ] as const)('while in error and fetching, the %s footer spinner shows: %s', (twin, shown) => {
    draw({ twin, fields: { ...FAILED, isFetching: true, data: [row(1)] } });
    expect(screen.queryByTestId('spinner') !== null).toBe(shown);
  });

  it.each([
    ['profile', 'board', false],
    ['my', 'board', true],
    ['my', 'comment', false],
    ['profile', 'event', true],
    ['my', 'event', true],
  ] as const)('a failed refetch on the %s %s list keeps its rows: %s', (twin, kind, kept) => {
    draw({ twin, kind, fields: { ...FAILED, data: [row(7)] } });
    expect(screen.queryByText('row 7') !== null).toBe(kept);
  });

  // The frame also reports `isRefetching` on mount, which is false here, so the check looks for a
  // call with true and not for just any call.
  it.each([
    ['profile', false, true, false],
    ['my', false, true, true],
    ['my', true, false, false],
  ] as const)('a %s refresh (signed out %s) refetches: %s, reports at once: %s', (twin, isSignedOut, refetches, reports) => {
    const { q, onListRefetch } = draw({ twin, isSignedOut, isRefreshing: true });
    expect(jest.mocked(q.refetch).mock.calls.length > 0).toBe(refetches);
    expect(onListRefetch.mock.calls.some(([value]) => value === true)).toBe(reports);
  });

  // On the profile the error state decides, on the MY tab only being signed in does: `my` in error
  // still refetches, `profile` in error does not.
  it.each([
    ['profile', false, false, true],
    ['profile', false, true, false],
    ['my', false, true, true],
    ['my', true, false, false],
  ] as const)('a return of focus to the %s list (signed out %s, in error %s) refetches: %s', (twin, isSignedOut, inError, refetches) => {
    const { q, focus } = draw({ twin, isSignedOut, fields: inError ? FAILED : {} });
    focus();
    expect(jest.mocked(q.refetch).mock.calls.length > 0).toBe(refetches);
  });
});
