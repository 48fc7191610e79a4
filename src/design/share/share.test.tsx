/*
 * Checks the link descriptions, the share operation and both icons, with the share sheet,
 * clipboard, toast and link maker replaced by mocks. Each test starts from a share that would
 * succeed and changes only the answers it is about. Pressing an icon runs the real share
 * operation, so those tests read the result from the callbacks or the mocked sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnimatedShareIcon, shareIconColorRange } from './AnimatedShareIcon';
import { getShareDescription } from './getShareDescription';
import { ShareIcon } from './ShareIcon';
import { useShare } from './useShare';

jest.mock('@/platform/share', () => ({ shareSheet: { open: jest.fn(), available: jest.fn() } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
jest.mock('../toast/showToast', () => ({ showToast: jest.fn() }));
// Only the link maker and the picture prefix are replaced; the rest of the module stays real. The
// prefix is a plain function, so clearing the mocks leaves it alone.
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  makeDynamicLink: jest.fn(),
  getAddPrefixImageUrl: (path: string) => `https://img.example/${path}`,
}));

/**
 * These are the same mock objects the share code imports, so an answer set on them here is the one
 * it gets.
 */
const { shareSheet } = jest.requireMock('@/platform/share');
const { clipboard } = jest.requireMock('@/platform/clipboard');
const { showToast } = jest.requireMock('../toast/showToast');
const { makeDynamicLink } = jest.requireMock('@/shell/core');

// Clearing forgets recorded calls but keeps the answers a test has set, so the successful defaults
// are set again each time. Without that, a rejected link or an absent sheet would leak into the
// next test.
beforeEach(() => {
  jest.clearAllMocks();
  makeDynamicLink.mockResolvedValue('https://amivo.page.link/s1');
  shareSheet.open.mockResolvedValue(true);
  shareSheet.available.mockReturnValue(true);
  clipboard.setText.mockResolvedValue(true);
});

// An unknown type such as `board` and a missing type both give an empty description instead of an
// error.
describe('getShareDescription in Korean', () => {
  it.each([
    ['space', '크리에이터와 팬, 우리가 되는 공간 | 아미보'],
    ['profile', '크리에이터와 팬, 우리가 되는 공간 | 아미보'],
    ['post', '루나 포스트 | 아미보'],
    ['community', '루나 커뮤니티 | 아미보'],
    ['media', '루나 미디어 | 아미보'],
    ['event-ticket', '루나 이벤트 | 아미보'],
    ['event-vote', '루나 이벤트 | 아미보'],
    ['event-prefer', '루나 이벤트 | 아미보'],
    ['event-draw', '루나 이벤트 | 아미보'],
    ['board', ''],
    [undefined, ''],
  ])('%s', (type, description) => {
    expect(getShareDescription(type, '루나')).toBe(description);
  });
});

describe('useShare', () => {
  const base = { spaceName: '루나', id: 7, title: '글 제목' };

  it('asks for a short link with the type’s title, description and picture, and shares it', async () => {
    const onShareCallback = jest.fn();
    // The `id` of 1 replaces the 7 from `base`, and the title in `base` is passed over because a
    // space takes its title from its name.
    await useShare({ ...base, type: 'space', id: 1, onShareCallback });
    expect(makeDynamicLink).toHaveBeenCalledWith({
      title: '루나 님의 스페이스',
      description: '크리에이터와 팬, 우리가 되는 공간 | 아미보',
      imageUrl: 'https://img.example/LOGO/share.png?original=true',
      type: 'space',
      id: 1,
    });
    expect(shareSheet.open).toHaveBeenCalledWith({ url: 'https://amivo.page.link/s1', title: '루나 님의 스페이스' });
    expect(onShareCallback).toHaveBeenCalledTimes(1);
  });

  // The thumbnail comes before the image, and the logo is last. The third row uses empty strings
  // to show that they count as no picture, which a plain null check would miss.
  it.each([
    [{ thumbnailUrl: 'https://t/1.png', imageUrl: 'https://i/1.png' }, 'https://t/1.png'],
    [{ imageUrl: 'https://i/1.png' }, 'https://i/1.png'],
    [{ thumbnailUrl: '', imageUrl: '' }, 'https://img.example/LOGO/share.png?original=true'],
  ])('picks the picture from %j', async (pictures, imageUrl) => {
    await useShare({ ...base, type: 'post', ...pictures });
    expect(makeDynamicLink).toHaveBeenCalledWith(expect.objectContaining({ imageUrl, title: '글 제목', description: '루나 포스트 | 아미보', type: 'post' }));
  });

  // The default type must be in place before the title is chosen, or the title from `base` would
  // be used here.
  it('shares a space when no type is given', async () => {
    await useShare(base);
    expect(makeDynamicLink).toHaveBeenCalledWith(expect.objectContaining({ type: 'space', title: '루나 님의 스페이스' }));
  });

  // Both a rejected request and an empty answer must end quietly: the promise still resolves, so a
  // caller that ignores it gets no unhandled rejection.
  it.each([
    ['the short link fails', () => makeDynamicLink.mockRejectedValue(new Error('503'))],
    ['no short link comes back', () => makeDynamicLink.mockResolvedValue(undefined)],
    ['an empty short link comes back', () => makeDynamicLink.mockResolvedValue('')],
  ])('opens no sheet and runs no callback when %s', async (_label, arrange) => {
    arrange();
    const onShareCallback = jest.fn();
    await expect(useShare({ ...base, onShareCallback })).resolves.toBeUndefined();
    expect(shareSheet.open).not.toHaveBeenCalled();
    expect(onShareCallback).not.toHaveBeenCalled();
  });

  // The last column is the full list of toast calls, each a list of arguments, so the empty list
  // means that no toast was shown at all.
  it.each([
    ['copies the link and says so', true, [[{ type: 'customToast', text1: '링크가 복사되었어요.' }]]],
    ['says nothing when the clipboard refuses it', false, []],
  ])('without a share sheet, %s', async (_label, copied, toasts) => {
    shareSheet.available.mockReturnValue(false);
    clipboard.setText.mockResolvedValue(copied);
    const onShareCallback = jest.fn();
    await useShare({ ...base, onShareCallback });
    expect(clipboard.setText).toHaveBeenCalledWith('https://amivo.page.link/s1');
    expect(showToast.mock.calls).toEqual(toasts);
    expect(shareSheet.open).not.toHaveBeenCalled();
    // A copied link does not count as a completed share, so the callback stays silent even when
    // the copy succeeds.
    expect(onShareCallback).not.toHaveBeenCalled();
  });

  // The sheet answering false stands for a dismissal; the callback needs a true answer.
  it('runs no callback for a dismissed sheet', async () => {
    shareSheet.open.mockResolvedValue(false);
    const onShareCallback = jest.fn();
    await useShare({ ...base, onShareCallback });
    expect(onShareCallback).not.toHaveBeenCalled();
  });
});

describe('ShareIcon', () => {
  // The icon drops the promise of the share, so there is nothing to await. A zero timeout runs
  // after the already resolved mock promises have been worked through, and by then the callback
  // has been called.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['the callback inside shareProps when the icon has none', false],
    ['the icon’s own callback over the one inside shareProps', true],
  ])('runs %s', async (_label, onIcon) => {
    const inner = jest.fn();
    const own = jest.fn();
    render(<ShareIcon testID="share" shareProps={{ spaceName: '루나', id: 1, title: '', onShareCallback: inner }} onShareCallback={onIcon ? own : undefined} />);
    fireEvent.press(screen.getByTestId('share'));
    await flush();
    // Both counts are checked, so running the two callbacks together would fail as well.
    expect(inner).toHaveBeenCalledTimes(onIcon ? 0 : 1);
    expect(own).toHaveBeenCalledTimes(onIcon ? 1 : 0);
  });
});

describe('AnimatedShareIcon', () => {
  // The dark offset is the top inset minus 175 here: 47 gives -128, and 100 gives -75. The last
  // one lies above the fixed -100, so offsets and colours swap places together and the offsets
  // still rise.
  it.each([
    [0, { offsets: [-175, -100], fills: ['#141518', '#ffffff'] }],
    [47, { offsets: [-128, -100], fills: ['#141518', '#ffffff'] }],
    [100, { offsets: [-100, -75], fills: ['#ffffff', '#141518'] }],
  ])('moves from white at -100 to grayscale 900 at the settled bar, top inset %d', (inset, range) => {
    expect(shareIconColorRange(inset)).toEqual(range);
  });

  it('shares on a press', async () => {
    // A shared value comes from a hook, so it needs a component around it to be created in.
    const Icon = () => {
      const top = useSharedValue(0);
      return <AnimatedShareIcon testID="animated-share" profileHeaderTop={top} shareProps={{ spaceName: '루나', id: 1, title: '' }} />;
    };
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
        <Icon />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('animated-share'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shareSheet.open).toHaveBeenCalledTimes(1);
  });
});
