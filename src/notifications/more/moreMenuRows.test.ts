/*
 * Checks the menu's pure rules without rendering anything: which rows appear with which side text,
 * what a press leads to, and which social links remain. The row cases start from one signed-in
 * member and change a single field, so a failure points at that field.
 */
import { filterSnsLinks, moreRowPress, moreServiceRows, type MoreMenuState } from './moreMenuRows';

const MEMBER: MoreMenuState = { isAuthenticated: true, isOnNotification: true, isNeedUpdate: false, languageText: '한국어', hideLanguage: false };
/**
 * Reduces each row to its title and side text, with '' for a row that has none; ids and tones are
 * therefore not compared here.
 */
const titles = (state: MoreMenuState) => moreServiceRows(state).map((row) => [row.title, row.right?.text ?? '']);

describe('the menu rows', () => {
  it('lists the service rows in order, with the language row in development builds', () => {
    expect(titles(MEMBER)).toEqual([
      ['모바일 티켓 & 선물', ''],
      ['알림 설정', ''],
      ['공지사항', ''],
      ['서비스 정보 및 이용약관', '최신 버전'],
      ['고객센터', ''],
      ['언어 설정', '한국어'],
    ]);
  });

  // The checks read rows by position: index 1 is the settings row, 3 the app info row and 5 the
  // language row, so a reordering of the menu breaks them.
  it.each([
    ['QA and production builds have no language row', { hideLanguage: true }, (t: string[][]) => !t.some(([title]) => title === '언어 설정')],
    ['a device without permission marks the settings row off', { isOnNotification: false }, (t: string[][]) => t[1][1] === '꺼짐'],
    ['a newer version asks for the update', { isNeedUpdate: true }, (t: string[][]) => t[3][1] === '지금 업데이트'],
    ['no current language leaves the row plain', { languageText: undefined }, (t: string[][]) => t[5][1] === ''],
    ['a guest sees the same service rows', { isAuthenticated: false }, (t: string[][]) => t.length === 6],
  ])('%s', (_name, change, check) => {
    // The change is spread last so that it wins over the base member; `languageText: undefined`
    // thus really clears the text.
    expect(check(titles({ ...MEMBER, ...change }))).toBe(true);
  });
});

describe('a press on a row', () => {
  // The notification row has three outcomes. A guest without permission still gets the login,
  // which pins that sign-in is checked before the device's permission. Notice, app info and
  // language are tried as a guest to show that they ask for no login.
  it.each([
    ['ticket', true, true, { kind: 'push', route: 'GlobalReservation', params: { screen: 'ReservationHistory' } }],
    ['ticket', false, true, { kind: 'login', from: 'more_screen', logAddAccount: 'gnb_more_ticket' }],
    ['notification', true, true, { kind: 'push', route: 'NotificationSetting' }],
    ['notification', true, false, { kind: 'systemSettings' }],
    ['notification', false, false, { kind: 'login', from: 'more_screen_noti_setting', logAddAccount: 'gnb_more_noti_setting' }],
    ['notice', false, true, { kind: 'push', route: 'Notice' }],
    ['appInfo', false, true, { kind: 'push', route: 'ApplicationInfo' }],
    ['serviceCenter', true, true, { kind: 'push', route: 'ServiceCenter' }],
    ['language', false, true, { kind: 'languageSheet' }],
  ] as const)('%s, signed in %p, permission %p', (id, isAuthenticated, isOnNotification, press) => {
    expect(moreRowPress(id, { isAuthenticated, isOnNotification })).toEqual(press);
  });
});

it('keeps only the social links with both an address and an icon, in the service’s order', () => {
  const list = [
    { url: 'https://instagram.com/a', iconURL: 'https://x.test/i.png' },
    { url: '', iconURL: 'https://x.test/y.png' },
    { url: 'https://x.com/a', iconURL: null },
    { url: 'javascript:alert(1)', iconURL: 'https://x.test/t.png' },
  ];
  // The second entry falls out for its empty address and the third for its null icon, leaving the
  // first and fourth in their original order.
  expect(filterSnsLinks(list).map((l) => l.url)).toEqual(['https://instagram.com/a', 'javascript:alert(1)']);
  expect(filterSnsLinks(undefined)).toEqual([]);
});
