/*
 * Renders the skeleton screens and checks the sizes, markers and display state they end up with.
 * Layout cases go through renderIn, which supplies fixed safe-area metrics, and then read
 * flattened styles back by test id. Queries ask for hidden elements too, so a layer kept from
 * accessibility still counts. Fake timers are in place before each render, which lets the fading
 * case step through time by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SkeletonScreens } from '../screen/SkeletonScreens';
import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { CollectionSkeletonView } from './CollectionSkeletonView';
import { getHomeBannerHeight } from './getHomeBannerHeight';
import { HomeFollowingSkeleton } from './HomeFollowingSkeleton';
import { ProfileSkeleton } from './ProfileSkeleton';
import { SkeletonView } from './SkeletonView';
import { spaceBackgroundHeight, SpaceSkeletonView } from './SpaceSkeletonView';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function renderIn(element: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

/**
 * Flattens each block's style first, since it may be a nested array, then keeps just width and
 * height. Without that cut, toContainEqual would also compare colours and margins and never match
 * a bare size.
 */
function blockSizes(): { width: number; height: number }[] {
  return screen
    .getAllByTestId('skeleton-view', { includeHiddenElements: true })
    .map((block) => StyleSheet.flatten(block.props.style))
    .map(({ width, height }) => ({ width, height }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('skeleton sizes', () => {
  it.each([
    [411, 369],
    [360, 324],
  ])('getHomeBannerHeight(%s) is %s', (width, height) => {
    expect(getHomeBannerHeight(width)).toBe(height);
  });

  // Both rows are four tenths of the width. Unlike the banner height the result keeps its
  // fraction, so it is compared with toBeCloseTo rather than exactly.
  it.each([
    [360, 144],
    [411, 164.4],
  ])('the space background on a window %s wide is %s high', (width, height) => {
    expect(spaceBackgroundHeight(width)).toBeCloseTo(height);
  });

  // Width is given twice, 40 as a prop and 300 in the style, and 40 must come out. The margin has
  // no competing prop, so it passes through from the style.
  it('lets the size props of a block win over its style', () => {
    render(<SkeletonView width={40} height={12} borderRadius={9} style={{ width: 300, marginTop: 4 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('skeleton-view').props.style);
    expect(style).toMatchObject({ width: 40, height: 12, borderRadius: 9, marginTop: 4, backgroundColor: '#e2e7f1' });
  });
});

describe('layouts by type', () => {
  // Expected sizes are worked out from the window React Native reports in tests, not from the
  // 390-wide frame in metrics, which only feeds the safe-area provider.
  const W = Dimensions.get('window').width;

  // The empty type must give the same square block and text lines as "board". Of these rows,
  // "media" alone has the fixed 193 height and "event" alone draws no lines.
  it.each([
    // [type, media block height, text lines drawn]
    ['media', 193, true],
    ['event', W - 32, false],
    ['board', W - 32, true],
    ['', W - 32, true],
  ])('collection "%s"', (type, mediaHeight, hasLines) => {
    renderIn(<CollectionSkeletonView isShowSkeleton type={type} />);
    expect(blockSizes()).toContainEqual({ width: W - 32, height: mediaHeight });
    // The queryAll form returns an empty array when nothing matches, where getAll would throw and
    // break the "event" row.
    expect(screen.queryAllByTestId('skeleton-text-lines', { includeHiddenElements: true }).length > 0).toBe(hasLines);
  });

  it.each([
    ['community', false],
    ['media', true],
  ])('space "%s" draws media blocks: %s', (type, hasMedia) => {
    renderIn(<SpaceSkeletonView isShowSkeleton type={type} />);
    // Width and height are tested on the same block, because a full-width block of another height
    // does not count as media.
    expect(blockSizes().some((size) => size.width === W - 32 && size.height === 193)).toBe(hasMedia);
    const content = screen.getByTestId('space-skeleton-content', { includeHiddenElements: true });
    // The content starts 40 points short of the background's height: a 750-wide window gives 300 -
    // 40 = 260.
    expect(StyleSheet.flatten(content.props.style).marginTop).toBeCloseTo(spaceBackgroundHeight(W) - 40);
  });

  // The row must keep its height when the button is absent, otherwise everything below it would
  // move up by 50.
  it.each([true, false])('profile keeps its 50-high header row with the back button %s', (withBack) => {
    renderIn(<ProfileSkeleton isShowSkeleton showCommonSkeletonBackButton={withBack} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-back-row', { includeHiddenElements: true }).props.style).height).toBe(50);
    expect(screen.queryAllByTestId('header-back-button', { includeHiddenElements: true }).length > 0).toBe(withBack);
  });

  // Keys match by exact case: "home" does not find the "HOME" layout and gets the spinner, just as
  // an empty key does.
  it.each([
    ['HOME', 'home-following-spacer'],
    ['PROFILE', 'skeleton-back-row'],
    ['home', 'loading-spinner-black'],
    ['', 'loading-spinner-black'],
  ])('the key "%s" selects its layout', (key, marker) => {
    renderIn(<SkeletonScreens screen={key} isShowSkeleton />);
    expect(screen.getAllByTestId(marker, { includeHiddenElements: true }).length > 0).toBe(true);
  });
});

describe('fading layer', () => {
  function layerDisplay() {
    return StyleSheet.flatten(screen.getByTestId('skeleton-container', { includeHiddenElements: true }).props.style).display;
  }

  it('leaves the layout after its fade-out and comes back with the next show period', () => {
    const layer = (isShowSkeleton: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <SkeletonContainerView isShowSkeleton={isShowSkeleton} />
      </SafeAreaProvider>
    );
    const view = render(layer(true));
    expect(layerDisplay()).toBe('flex');
    view.rerender(layer(false));
    // Runs the fade-out to its end; act flushes the state update that follows, so the next read
    // sees the new display value.
    act(() => jest.advanceTimersByTime(300));
    expect(layerDisplay()).toBe('none');
    // No time is advanced after this rerender: the layer has to be back in the layout immediately,
    // not after a fade.
    view.rerender(layer(true));
    expect(layerDisplay()).toBe('flex');
  });

  it('shows section children at once when not loading, the spacer while loading', () => {
    const view = renderIn(
      <HomeFollowingSkeleton isShowSkeleton={false}>
        <Text>joined spaces</Text>
      </HomeFollowingSkeleton>,
    );
    expect(screen.getByText('joined spaces')).toBeTruthy();
    // A rerender replaces the whole tree, including the provider renderIn had added, so it is
    // written out again here to keep the same component mounted.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <HomeFollowingSkeleton isShowSkeleton>
          <Text>joined spaces</Text>
        </HomeFollowingSkeleton>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('joined spaces')).toBeNull();
    expect(screen.getByTestId('home-following-spacer', { includeHiddenElements: true })).toBeTruthy();
  });
});
