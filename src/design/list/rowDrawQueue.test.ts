import { act, renderHook } from '@testing-library/react-native';

import { drawInTurn, useDrawnInTurn, useValueInTurn } from './rowDrawQueue';

describe('rows drawn in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one row per task, in the order they were queued, and skips a row that left', () => {
    const drawn: string[] = [];
    drawInTurn(() => drawn.push('a'));
    const leave = drawInTurn(() => drawn.push('b'));
    drawInTurn(() => drawn.push('c'));
    expect(drawn).toEqual([]);
    leave();
    jest.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a', 'c']);
    jest.runAllTimers();
    expect(drawn).toEqual(['a', 'c']);
    // The queue starts again for rows that come later.
    drawInTurn(() => drawn.push('d'));
    jest.runAllTimers();
    expect(drawn).toEqual(['a', 'c', 'd']);
  });
});

describe('a value drawn in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing before its first turn and keeps the value it showed until a change has its turn', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useValueInTurn(value), { initialProps: { value: 'grey' } });
    expect(result.current).toBeNull();
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toBe('grey');
    rerender({ value: 'photos' });
    expect(result.current).toBe('grey');
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toBe('photos');
  });

  it('draws one waiting row per task across rows', () => {
    const first = renderHook(() => useDrawnInTurn());
    const second = renderHook(() => useDrawnInTurn());
    act(() => jest.advanceTimersToNextTimer());
    expect([first.result.current, second.result.current]).toEqual([true, false]);
    act(() => jest.advanceTimersToNextTimer());
    expect(second.result.current).toBe(true);
  });
});
