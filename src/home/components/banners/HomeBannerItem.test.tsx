/*
 * Checks that a press opens the banner only when the pointer stayed near its starting point.
 * Navigation, the picture and the space check are replaced, while the slop rule and the press
 * handling run for real. An opened banner is recognised by its click log and its space check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { checkSpaceAvailability, homeEventLogger } from '@/shell/core';

import { HomeBannerItem } from './HomeBannerItem';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));
jest.mock('@/media', () => ({ LazyFastImage: () => null }));
// The rest of the module stays real, so the logger can be spied on below.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), checkSpaceAvailability: jest.fn(async () => true) }));

/**
 * The destination is text, while the last test expects the space check to receive the number 1.
 */
const BANNER = { bannerId: 1, bannerType: 'SPACE', destination: '1', imageUrl: 'https://files.example/banner-1.png', title: '루나의 달빛정원', description: '', recommendType: 'HOT' };
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
/**
 * Imitates the end of a touch: `touches` is already empty, so the point can be found only in
 * `changedTouches`.
 */
const touchAt = (pageX: number, pageY: number) => ({ nativeEvent: { touches: [], changedTouches: [{ pageX, pageY }] } });

beforeEach(() => {
  mockDispatch.mockReset();
  jest.mocked(checkSpaceAvailability).mockClear();
  jest.restoreAllMocks();
});

// The carousel's pan lets the press through: whether the pointer moved decides.
it.each([
  ['a tap in place', true, at(200, 150), at(200, 150)],
  ['a tap that wobbled within the slop', true, at(200, 150), at(207, 155)],
  ['a mouse drag across the banner', false, at(320, 150), at(60, 152)],
  ['a short drag just past the slop', false, at(200, 150), at(189, 150)],
  ['a touch drag, read from its changed touch', false, touchAt(320, 150), touchAt(80, 150)],
  ['a press from the keyboard, with no pointer', true, { nativeEvent: {} }, { nativeEvent: {} }],
])('%s opens the banner: %s', async (_, opens, pressIn, press) => {
  // `spyOn` still calls the real logger; it only adds the count.
  const clicked = jest.spyOn(homeEventLogger, 'logHomeBannerClick');
  render(<HomeBannerItem item={BANNER} index={0} homeBannerImageWidth={390} homeBannerHeight={390} />);
  const banner = screen.getByTestId('home-banner-0');
  fireEvent(banner, 'pressIn', pressIn);
  fireEvent(banner, 'press', press);
  await Promise.resolve();
  expect(clicked).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(checkSpaceAvailability).toHaveBeenCalledTimes(opens ? 1 : 0);
});

// Had the start at 320 survived the drag, the second press at 40 would count as 280 points of
// movement and open nothing. The drag returns before the debounced handler, so the single expected
// call belongs to the second press.
it('a drag leaves no start behind: the next tap in place opens the banner', async () => {
  render(<HomeBannerItem item={BANNER} index={0} homeBannerImageWidth={390} homeBannerHeight={390} />);
  const banner = screen.getByTestId('home-banner-0');
  fireEvent(banner, 'pressIn', at(320, 150));
  fireEvent(banner, 'press', at(40, 150));
  // A click with no press-in (the browser may click without one) is judged as still.
  fireEvent(banner, 'press', at(40, 150));
  await Promise.resolve();
  expect(checkSpaceAvailability).toHaveBeenCalledTimes(1);
  expect(checkSpaceAvailability).toHaveBeenCalledWith(1);
});
