// The service's policy and help pages on its web host, linked to each other as the real site links them.
export const SERVICE_PAGES_ROOT = '/web';

export type ServicePage = { path: string; title: string; body: string };

/**
 * Each `path` starts with a slash because it is appended to `SERVICE_PAGES_ROOT` as it stands. It
 * also serves as the page's identity when links are built, so it has to be unique: two entries
 * sharing one would both be missing from each other's lists.
 */
export const SERVICE_PAGES: ServicePage[] = [
  { path: '/policies/terms/index.html', title: '서비스 이용약관', body: 'AMIVO 서비스 이용에 관한 약관입니다.' },
  { path: '/policies/privacy-agree/index.html', title: '개인정보 수집 및 이용 동의', body: '회원 가입을 위해 수집하는 개인정보와 그 이용 목적입니다.' },
  { path: '/policies/service/index.html', title: '서비스 운영정책', body: '커뮤니티를 함께 지키기 위한 운영 원칙입니다.' },
  { path: '/policies/paid/index.html', title: '유료 서비스 이용약관', body: '티켓과 멤버십 등 유료 서비스의 결제와 환불에 관한 약관입니다.' },
  { path: '/policies/privacy/index.html', title: '개인정보 처리방침', body: 'AMIVO가 개인정보를 처리하는 방법입니다.' },
  { path: '/policies/youth-protection/index.html', title: '청소년 보호정책', body: '청소년 회원을 보호하기 위한 정책입니다.' },
  { path: '/policies/privacy-agree2/index.html', title: '티켓 구매 개인정보 제공 동의', body: '티켓 예매를 위해 주최 측에 제공하는 개인정보입니다.' },
  { path: '/policies/marketing-agree/index.html', title: '마케팅 정보 수신 동의', body: '마케팅 정보를 받아보시는 데 대한 동의입니다.' },
  {
    path: '/policies/alarm-agree/index.html',
    title: '이벤트/혜택 알림 수신 동의',
    body: '크리에이터의 이벤트와 혜택 정보를 앱 푸시로 보내드립니다. 수신 동의는 더보기 > 알림 설정에서 언제든 바꿀 수 있어요.',
  },
  { path: '/faq/index.html', title: '자주 묻는 질문', body: '티켓, 선물, 계정에 관해 자주 묻는 질문을 모았어요.' },
  { path: '/partner/index.html', title: '파트너 문의', body: 'AMIVO와 함께할 크리에이터와 파트너를 찾습니다.' },
];

/**
 * Replaces in a single pass, so the ampersand of a new reference is not escaped again: `&` becomes
 * the reference numbered 38 and stays that way. Both quote characters are covered too.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A plain page without scripts: its title, its text and links to the other pages. */
export function servicePageHtml(page: ServicePage): string {
  // Compares paths, not objects, so a copy of a page still leaves itself out. Titles are escaped
  // but paths go into the attribute as written, so they must stay free of quotes and ampersands.
  const links = SERVICE_PAGES.filter((other) => other.path !== page.path)
    .map((other) => `<li><a href="${SERVICE_PAGES_ROOT}${other.path}">${escape(other.title)}</a></li>`)
    .join('');
  // The pieces are joined without a separator.
  return [
    '<!doctype html><html lang="ko"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(page.title)}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;color:#141518;line-height:1.5}a{color:#7449f5}</style>',
    `</head><body><h1>${escape(page.title)}</h1><p>${escape(page.body)}</p>`,
    `<ul>${links}</ul><p><a href="https://www.example.com/amivo">AMIVO 블로그</a></p></body></html>`,
  ].join('');
}
