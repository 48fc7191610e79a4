/**
 * @jest-environment jsdom
 */
import { supportChat } from './supportChat.web';

/**
 * Answers the boot request with a named member; the spy is removed by `restoreAllMocks` after each
 * test.
 */
const booted = () =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, json: async () => ({ status: 'SUCCESS', user: { name: '하늘팬' } }) } as Response);

const lines = () => Array.from(document.querySelectorAll('[data-testid="support-chat-line"]')).map((node) => node.textContent);

/**
 * Needs the messenger open, as both elements are assumed to exist. Clicking the submit button
 * raises the form's submit event, where the line is handled. The input is returned so a test can
 * see whether it was cleared.
 */
function send(text: string) {
  const input = document.querySelector<HTMLInputElement>('[data-testid="support-chat-input"]')!;
  input.value = text;
  document.querySelector<HTMLButtonElement>('[data-testid="support-chat-send"]')!.click();
  return input;
}

afterEach(() => {
  // The booted name and sent lines live in the module, so without this they would carry over into
  // the next test.
  supportChat.shutdown();
  jest.restoreAllMocks();
});

describe('the support chat stand-in in the browser', () => {
  it('shows each line the member sends as text, clears the box, and sends no blank line', async () => {
    booted();
    await supportChat.boot({ pluginKey: 'key', memberId: '1', memberHash: 'hash' });
    supportChat.showMessenger();
    expect(send('티켓 환불은 어디서 하나요?').value).toBe('');
    // Trims to an empty string, so it is neither stored nor drawn.
    send('   ');
    send('<img src=x onerror=alert(1)>');
    expect(lines()).toEqual(['티켓 환불은 어디서 하나요?', '<img src=x onerror=alert(1)>']);
    // The markup line must stay text and create no element.
    expect(document.querySelector('[data-testid="support-chat-thread"] img')).toBeNull();
  });

  it('keeps the lines for the session when reopened, and a sign-out ends them', async () => {
    booted();
    await supportChat.boot({ pluginKey: 'key', memberId: '1', memberHash: 'hash' });
    supportChat.showMessenger();
    send('안녕하세요');
    // Closing removes only the overlay; the sent lines stay for the next opening.
    document.querySelector<HTMLButtonElement>('[data-testid="support-chat-close"]')!.click();
    supportChat.showMessenger();
    expect(lines()).toEqual(['안녕하세요']);
    // This is what empties the lines; booting another member does not.
    supportChat.shutdown();
    await supportChat.boot({ pluginKey: 'key', memberId: '2', memberHash: 'hash' });
    supportChat.showMessenger();
    expect(lines()).toEqual([]);
  });
});
