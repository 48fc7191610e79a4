/*
 * Checks how a full-size image address is built and how LazyFastImage behaves when a load fails,
 * succeeds or fades in. The component tests render it, fetch the inner expo-image element and call
 * its handlers by hand, so no picture is really downloaded. They then read back the address now
 * asked for, the reports sent and the callbacks run. The report mock is shared by the tests and
 * cleared before each one, since they count its calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ImageBackground, Platform } from 'react-native';

import { reportExceptionToSentry } from '@/shell/core';

import { LazyFastImage } from './LazyFastImage';
import { toOriginalUrl } from './originalUrl';

// The rest of the shell module stays real; the report function alone is replaced, so its calls can
// be counted.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), reportExceptionToSentry: jest.fn() }));

/**
 * Looked up again on each call, so a test sees the props of the latest render and not those from
 * before a retry.
 */
const image = () => screen.UNSAFE_getByType(Image);
const uri = () => (image().props.source as { uri: string }).uri;

beforeEach(() => jest.mocked(reportExceptionToSentry).mockClear());

describe('full-size address', () => {
  // The joiner depends on how the address ends: "?w=1&" already ends in "&", so nothing is put
  // between, while "?w=300" needs an "&". The last two rows already carry the parameter and come
  // back unchanged.
  it.each([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg?original=true'],
    ['https://img.test/a.jpg?w=300', 'https://img.test/a.jpg?w=300&original=true'],
    ['https://img.test/a.jpg?', 'https://img.test/a.jpg?original=true'],
    ['https://img.test/a.jpg?w=1&', 'https://img.test/a.jpg?w=1&original=true'],
    ['https://img.test/a.jpg?original=true', 'https://img.test/a.jpg?original=true'],
    ['https://img.test/a.jpg?w=1&original=true', 'https://img.test/a.jpg?w=1&original=true'],
  ])('%s becomes %s', (url, original) => {
    expect(toOriginalUrl(url)).toBe(original);
  });
});

describe('LazyFastImage', () => {
  it('a failure without a handler reports once and retries at full size; a second failure reports again, no third try', () => {
    const onLoadEnd = jest.fn();
    render(<LazyFastImage imageUrl="https://img.test/broken.jpg?w=72" onLoadEnd={onLoadEnd} />);
    // Calling the prop runs the component's own failure handler; act applies the state change
    // before the next lookup.
    act(() => image().props.onError());
    expect(uri()).toBe('https://img.test/broken.jpg?w=72&original=true');
    expect(reportExceptionToSentry).toHaveBeenCalledTimes(1);
    act(() => image().props.onError());
    // The address already carries the parameter and the state is already set, so a second failure
    // changes nothing that could start another load.
    expect(uri()).toBe('https://img.test/broken.jpg?w=72&original=true');
    expect(reportExceptionToSentry).toHaveBeenCalledTimes(2);
    // The report names the address passed in as imageUrl, not the one retried: the pattern ends at
    // "w=72", without "original=true", even for the second failure.
    expect(jest.mocked(reportExceptionToSentry).mock.calls[1][0]).toMatch(/ : 이미지 랜더 실패 https:\/\/img.test\/broken.jpg\?w=72$/);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  // Passing onError turns off both the report and the retry, so the caller owns the fallback;
  // onLoadEnd still runs, or a spinner waiting on it would stay.
  it('a failure with a handler only runs the handler, and the load still ends', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(<LazyFastImage imageUrl="https://img.test/a.jpg" onError={onError} onLoadEnd={onLoadEnd} />);
    act(() => image().props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(reportExceptionToSentry).not.toHaveBeenCalled();
    expect(uri()).toBe('https://img.test/a.jpg');
  });

  it('a load after the retry keeps the full-size picture', () => {
    const onLoad = jest.fn();
    render(<LazyFastImage imageUrl="https://img.test/a.jpg" onLoad={onLoad} />);
    act(() => image().props.onError());
    // A successful load does not reset the retry state. Going back to the first address here would
    // ask again for the file that failed.
    act(() => image().props.onLoad({}));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(uri()).toBe('https://img.test/a.jpg?original=true');
    expect(reportExceptionToSentry).toHaveBeenCalledTimes(1);
  });

  it('on iOS fades the picture in over its blurred copy, which takes the box and leaves the corners to its image', () => {
    // The component reads the platform once, when its module loads, so this test relies on the
    // default platform and checks it first.
    expect(Platform.OS).toBe('ios');
    render(<LazyFastImage imageUrl="https://img.test/a.jpg" style={{ width: 80, height: 60, margin: 4, borderRadius: 8 }} />);
    const blur = screen.UNSAFE_getByType(ImageBackground);
    // The radius is taken out of the box style and handed to imageStyle, while size and margin
    // stay on the outer box; a margin on the inner picture as well would shift it.
    expect(blur.props.style).toEqual({ width: 80, height: 60, margin: 4 });
    expect(blur.props).toMatchObject({ blurRadius: 3, source: { uri: 'https://img.test/a.jpg' }, imageStyle: { borderRadius: 8 } });
    expect(image().props.transition).toBe(500);
  });
});
