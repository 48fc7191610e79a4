/*
 * Covers the sizing in three layers: the arithmetic of autoImageSize, the measuring in
 * useAutoImage, and what AutoImage draws from both. Image.getSize is replaced by a spy, so no
 * picture is fetched and the number of queries can be checked.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AutoImage } from './AutoImage';
import { autoImageSize, useAutoImage } from './useAutoImage';

const PICTURE = { width: 400, height: 200 };

describe('autoImageSize of a 400 by 200 picture', () => {
  it.each([
    ['a maximum width', [200], [200, 100]],
    ['a box of 300 by 300', [300, 300], [300, 150]],
    ['a box larger than the picture (it is enlarged)', [1000, 1000], [1000, 500]],
    ['only a maximum height', [undefined, 100], [200, 100]],
    ['no maxima', [], [400, 200]],
  ] as const)('with %s', (_name, maxima, expected) => {
    // For the 300 by 300 box the scales are 300 / 400 = 0.75 and 300 / 200 = 1.5; the smaller wins
    // and gives 300 by 150. For 1000 by 1000 they are 2.5 and 5, so the picture grows to 1000 by
    // 500.
    expect(autoImageSize(PICTURE, [...maxima])).toEqual(expected);
  });

  it('is 0 by 0 while the picture is not measured', () => {
    // 0 / 0 is NaN, which is how the unmeasured state is recognised even when maxima are given.
    expect(autoImageSize({ width: 0, height: 0 }, [200, 200])).toEqual([0, 0]);
  });
});

describe('useAutoImage', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    getSize = jest.spyOn(Image, 'getSize');
  });
  afterEach(() => getSize.mockRestore());

  it('measures the address, keeps the last size when a later query fails, and measures again on a new address', () => {
    const answers: Record<string, [number, number] | 'fail'> = { 'https://x/a.jpg': [400, 200], 'https://x/b.jpg': 'fail', 'https://x/c.jpg': [100, 100] };
    // The answers come synchronously, inside the effect, so each result is settled as soon as the
    // render returns.
    getSize.mockImplementation((uri: string, ok: (w: number, h: number) => void, fail: (e: Error) => void) => {
      const answer = answers[uri];
      if (answer === 'fail') fail(new Error('no size'));
      else ok(answer[0], answer[1]);
    });
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useAutoImage(uri, [200]), {
      initialProps: { uri: 'https://x/a.jpg' },
    });
    expect(result.current).toEqual([200, 100]);
    rerender({ uri: 'https://x/b.jpg' });
    // The failed query leaves 400 by 200 in the state, so the old size is still reported for the
    // new address.
    expect(result.current).toEqual([200, 100]);
    rerender({ uri: 'https://x/c.jpg' });
    // A square of 100 is enlarged to the maximum width of 200, and its height follows.
    expect(result.current).toEqual([200, 200]);
    expect(getSize).toHaveBeenCalledTimes(3);
  });

  it('never measures a picture without an address', () => {
    const { result } = renderHook(() => useAutoImage(undefined, [200]));
    expect(result.current).toEqual([0, 0]);
    expect(getSize).not.toHaveBeenCalled();
  });

  it('AutoImage shows nothing for a built-in picture and the measured size for an address', async () => {
    getSize.mockImplementation((_uri: string, ok: (w: number, h: number) => void) => ok(400, 200));
    // A number has no uri, so the size stays 0 by 0 and AutoImage returns null.
    const { rerender } = render(<AutoImage source={12 as never} maxWidth={200} testID="img" />);
    expect(screen.queryByTestId('img')).toBeNull();
    await act(async () => rerender(<AutoImage source={{ uri: 'https://x/a.jpg' }} maxWidth={200} testID="img" />));
    expect(screen.getByTestId('img').props.style).toEqual(expect.arrayContaining([{ width: 200, height: 100 }]));
  });

  it('AutoImage neither measures nor draws an address that is not a web picture', async () => {
    getSize.mockClear();
    getSize.mockImplementation((_uri: string, ok: (w: number, h: number) => void) => ok(400, 200));
    // The refused source gives the hook no address, so neither the query nor the drawing happens.
    render(<AutoImage source={{ uri: 'javascript:alert(1)' }} maxWidth={200} testID="img" />);
    await act(async () => undefined);
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('img')).toBeNull();
  });
});
