/*
 * Follows a pressed link from both handlers down to the system's linking calls, which are spied
 * on, and checks that it either opens or shows a refusal. Each case runs the hyperlink handler
 * first and the preview handler second, so the order of the expected alerts matters.
 */
import { systemAlert } from '@/platform/alert';
import { systemLinking } from '@/platform/linking';

import { handlePressHyperlink, handlePressPreview, INVALID_LINK_TEXT } from './openLinkFromPost';

jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/localization', () => ({ translate: (key: string) => key }));

const canOpen = jest.spyOn(systemLinking, 'canOpenURL');
const open = jest.spyOn(systemLinking, 'openURL');

beforeEach(() => {
  jest.clearAllMocks();
  // The default is a system that accepts the address; the refusal cases override one of these two
  // answers.
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
});

describe('links from a post', () => {
  it.each([
    ['https://moon.amivo.com/garden', true],
    [' http://news.amivo.com ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['amivo://space?id=1', false],
    ['mailto:a@b.com', false],
    ['file:///etc/passwd', false],
  ])('%p opens in the browser: %p', async (href, opens) => {
    await handlePressHyperlink(href);
    await handlePressPreview(href);
    expect(open).toHaveBeenCalledTimes(opens ? 2 : 0);
    // The address reaches the system trimmed, which the row with surrounding spaces depends on.
    if (opens) expect(open).toHaveBeenCalledWith(href.trim());
    // The mocked translate returns its key, so the hyperlink refusal appears as "common_23", while
    // the preview refusal is a fixed text.
    expect((systemAlert.show as jest.Mock).mock.calls).toEqual(opens ? [] : [['common_23'], [INVALID_LINK_TEXT]]);
  });

  it.each([
    ['the system says it cannot open it', () => canOpen.mockResolvedValue(false)],
    ['opening throws', () => open.mockRejectedValue(new Error('no browser'))],
  ])('a web address the system refuses gets the refusal too: %s', async (_name, arrange) => {
    arrange();
    await handlePressHyperlink('https://moon.amivo.com/garden');
    await handlePressPreview('https://moon.amivo.com/garden');
    expect((systemAlert.show as jest.Mock).mock.calls).toEqual([['common_23'], [INVALID_LINK_TEXT]]);
  });
});
