/*
 * Checks what stands in for a player that cannot load, with the metadata lookup and the browser
 * opening replaced by mocks. Each case feeds one lookup result, waits for the matching picture or
 * tile, then presses it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { openLinkInBrowser } from '@/shell/core';

import { getVideoMetadataByUrl } from '../video/videoMetadata';
import { UnplayableVideoStill } from './UnplayableVideoStill';

// Only the link opener is replaced; the rest of the module stays real for the components that
// import it.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), openLinkInBrowser: jest.fn() }));
jest.mock('../video/videoMetadata', () => ({ getVideoMetadataByUrl: jest.fn() }));

const LINK = 'https://www.youtube.com/watch?v=lunaStart75&t=75';

describe('a video that cannot load', () => {
  // Clears recorded calls, so the second case cannot pass on the calls of the first.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['its still', { thumbnail_url: 'https://img.test/still.jpg' }, 'https://img.test/still.jpg'],
    ['the error tile without a description', null, null],
  ])('shows %s and opens the video page in the browser on a press', async (_name, metadata, still) => {
    // The cast lets a partial description and null through the type check.
    jest.mocked(getVideoMetadataByUrl).mockResolvedValue(metadata as never);
    render(<UnplayableVideoStill videoUrl={LINK} videoId="lunaStart75" height={180} />);
    if (still) expect(await screen.findByTestId('video-unplayable-still')).toBeTruthy();
    else expect(await screen.findByText('재생할 수 없는 영상이에요.')).toBeTruthy();
    // With a still, some image must carry its address; without one, `!!still` is false and no
    // image may match.
    expect(screen.UNSAFE_queryAllByType(Image).some((image) => (image.props.source as { uri?: string })?.uri === still)).toBe(!!still);
    expect(getVideoMetadataByUrl).toHaveBeenCalledWith({ url: LINK, videoId: 'lunaStart75' });
    fireEvent.press(screen.getByTestId('video-unplayable'));
    // The link must arrive whole, its `t=75` included, not rebuilt from the video id.
    expect(openLinkInBrowser).toHaveBeenCalledWith(LINK);
  });
});
