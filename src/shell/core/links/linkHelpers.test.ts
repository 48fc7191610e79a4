import { isOpenableLink } from './linkSchemes';
import { onRemoveHttp } from './onRemoveHttp';
import { openLinkInBrowser } from './openLinkInBrowser';

jest.mock('@/platform/linking', () => ({ systemLinking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
const { systemLinking } = jest.requireMock('@/platform/linking');

beforeEach(() => {
  jest.clearAllMocks();
  systemLinking.canOpenURL.mockResolvedValue(true);
  systemLinking.openURL.mockResolvedValue(undefined);
});

describe('onRemoveHttp', () => {
  it.each([
    ['https://www.youtube.com/@amivo', 'www.youtube.com/@amivo'],
    ['http://amivo.example/a', 'amivo.example/a'],
    ['//cdn.example/x.png', 'cdn.example/x.png'],
    ['amivo://space?id=1', 'space?id=1'],
    ['www.instagram.com/amivo', 'www.instagram.com/amivo'],
    ['mailto:help@amivo.example', 'mailto:help@amivo.example'],
    ['https:/one-slash.example', 'https:/one-slash.example'],
    ['https://a.example/?next=https://b.example', 'a.example/?next=https://b.example'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(onRemoveHttp(input)).toBe(expected);
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['HTTP://amivo.example', true],
    ['  https://amivo.example/page  ', true],
    ['amivo://?page=space&id=3', true],
    ['rodoviv://?page=profile&id=1', true],
    ['https://', false],
    ['https:///path', false],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:01012345678', false],
    ['www.amivo.example', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});

describe('openLinkInBrowser', () => {
  it('opens a web address the system can open', async () => {
    await openLinkInBrowser(' https://amivo.example/gift ');
    expect(systemLinking.canOpenURL).toHaveBeenCalledWith('https://amivo.example/gift');
    expect(systemLinking.openURL).toHaveBeenCalledWith('https://amivo.example/gift');
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', '', undefined])('refuses %j without asking the system', async (url) => {
    await openLinkInBrowser(url);
    expect(systemLinking.canOpenURL).not.toHaveBeenCalled();
    expect(systemLinking.openURL).not.toHaveBeenCalled();
  });

  it('does nothing when the system cannot open it, and swallows failures of either step', async () => {
    systemLinking.canOpenURL.mockResolvedValueOnce(false);
    await openLinkInBrowser('https://amivo.example');
    expect(systemLinking.openURL).not.toHaveBeenCalled();

    systemLinking.canOpenURL.mockRejectedValueOnce(new Error('no'));
    await expect(openLinkInBrowser('https://amivo.example')).resolves.toBeUndefined();
    systemLinking.openURL.mockRejectedValueOnce(new Error('no'));
    await expect(openLinkInBrowser('https://amivo.example')).resolves.toBeUndefined();
  });
});
