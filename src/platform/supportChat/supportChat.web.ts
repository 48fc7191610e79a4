import type { SupportChat } from './index';

// The browser has no support-chat plugin: the development service plays the vendor on the page's origin
// (`/support-chat/v1`). It boots only a plugin key it knows with the hash the service issued to that member,
// and the messenger is an overlay naming the member it was booted for.
const BOOT_URL = '/support-chat/v1/boot';
const OVERLAY_ID = 'support-chat-messenger';

let bootedName: string | null = null;
// The lines the member sent in this session; the vendor would keep them, so reopening shows them again.
let sentLines: string[] = [];

function closeMessenger(): void {
  document.getElementById(OVERLAY_ID)?.remove();
}

function drawMessenger(name: string): void {
  closeMessenger();
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('data-testid', OVERLAY_ID);
  overlay.setAttribute('role', 'dialog');
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', zIndex: '2147483000', background: '#ffffff', display: 'flex', flexDirection: 'column',
    // The app's own face, which the page has loaded; the browser may have no Korean face of its own.
    fontFamily: "'Pretendard-Regular', 'Pretendard', sans-serif",
  });
  const header = document.createElement('div');
  Object.assign(header.style, { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px', borderBottom: '1px solid #e5e5e5' });
  const title = document.createElement('strong');
  title.textContent = '1:1 채팅 상담';
  title.style.fontFamily = "'Pretendard-Bold', 'Pretendard', sans-serif";
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', '닫기');
  close.setAttribute('data-testid', 'support-chat-close');
  Object.assign(close.style, { border: '0', background: 'transparent', fontSize: '20px', cursor: 'pointer' });
  close.addEventListener('click', closeMessenger);
  header.append(title, close);
  const greeting = document.createElement('p');
  greeting.setAttribute('data-testid', 'support-chat-member');
  greeting.textContent = `${name} 님, 무엇을 도와드릴까요?`;
  Object.assign(greeting.style, { padding: '16px', margin: '0' });
  const thread = document.createElement('div');
  thread.setAttribute('data-testid', 'support-chat-thread');
  Object.assign(thread.style, { flex: '1', overflowY: 'auto', padding: '0 16px', display: 'flex', flexDirection: 'column', gap: '8px', alignItems: 'flex-end' });
  const showLine = (line: string) => {
    const bubble = document.createElement('p');
    bubble.setAttribute('data-testid', 'support-chat-line');
    // Text only: what the member typed is never read as markup.
    bubble.textContent = line;
    Object.assign(bubble.style, { margin: '0', padding: '8px 12px', borderRadius: '12px', background: '#7a5af8', color: '#ffffff', maxWidth: '80%', whiteSpace: 'pre-wrap', wordBreak: 'break-word' });
    thread.append(bubble);
    thread.scrollTop = thread.scrollHeight;
  };
  sentLines.forEach(showLine);
  overlay.append(header, greeting, thread, composer(showLine));
  document.body.append(overlay);
}

/** The box the member types in, and its send button; a blank line is not sent. */
function composer(showLine: (line: string) => void): HTMLFormElement {
  const form = document.createElement('form');
  Object.assign(form.style, { display: 'flex', gap: '8px', padding: '12px 16px', borderTop: '1px solid #e5e5e5' });
  const input = document.createElement('input');
  input.type = 'text';
  input.placeholder = '메시지를 입력해 주세요.';
  input.setAttribute('aria-label', '메시지');
  input.setAttribute('data-testid', 'support-chat-input');
  Object.assign(input.style, { flex: '1', padding: '10px 12px', border: '1px solid #d4d4d4', borderRadius: '8px', fontSize: '15px', fontFamily: 'inherit' });
  const send = document.createElement('button');
  send.type = 'submit';
  send.textContent = '전송';
  send.setAttribute('data-testid', 'support-chat-send');
  Object.assign(send.style, { border: '0', borderRadius: '8px', padding: '0 16px', background: '#7a5af8', color: '#ffffff', fontFamily: 'inherit', cursor: 'pointer' });
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const line = input.value.trim();
    if (!line) return;
    sentLines.push(line);
    showLine(line);
    input.value = '';
  });
  form.append(input, send);
  return form;
}

export const supportChat: SupportChat = {
  isBooted: async () => bootedName !== null,
  boot: async ({ pluginKey, memberId, memberHash }) => {
    const response = await fetch(BOOT_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pluginKey, memberId, memberHash }),
    });
    if (!response.ok) return { status: 'UNKNOWN_ERROR' };
    const answer = (await response.json()) as { status?: unknown; user?: { name?: unknown } };
    const status = typeof answer.status === 'string' ? answer.status : 'UNKNOWN_ERROR';
    if (status === 'SUCCESS') bootedName = typeof answer.user?.name === 'string' ? answer.user.name : '';
    return { status };
  },
  showMessenger: () => {
    if (bootedName !== null && typeof document !== 'undefined') drawMessenger(bootedName);
  },
  shutdown: () => {
    bootedName = null;
    sentLines = [];
    if (typeof document !== 'undefined') closeMessenger();
  },
};
