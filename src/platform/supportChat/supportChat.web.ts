import type { SupportChat } from './index';

// The browser has no support-chat plugin: the development service plays the vendor on the page's origin
// (`/support-chat/v1`). It boots only a plugin key it knows with the hash the service issued to that member,
// and the messenger is an overlay naming the member it was booted for.
const BOOT_URL = '/support-chat/v1/boot';
const OVERLAY_ID = 'support-chat-messenger';

let bootedName: string | null = null;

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
  overlay.append(header, greeting);
  document.body.append(overlay);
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
    if (typeof document !== 'undefined') closeMessenger();
  },
};
