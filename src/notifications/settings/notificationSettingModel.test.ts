/*
 * Pins down the rules of the notification settings: which rows show, how they are titled, what the
 * receipt says, and how records are read and sent. The model is called directly with plain records
 * and nothing is rendered. Expected row lists are filtered from the model's own key order, so they
 * test which rows are hidden and that the order is kept, not what the order is. Texts are compared
 * in Korean, as the tables give them.
 */
import {
  getEventNotificationPopupTitle,
  INIT_DEFAULT_NOTIFICATION_SETTINGS,
  isAllServiceOff,
  serviceNotifications,
  serviceSwitchesOf,
  toSettingsBody,
  visibleEventRows,
  visibleServiceRows,
  type ServiceSwitches,
} from './notificationSettingModel';

const ALL_SERVICE = serviceNotifications().map((row) => row.key);
/**
 * Builds a full record in which just the named switches are on: `allOffBut('notiNotice')` has one
 * true and ten false.
 */
const allOffBut = (...on: (keyof ServiceSwitches)[]): ServiceSwitches =>
  Object.fromEntries(ALL_SERVICE.map((key) => [key, on.includes(key)])) as ServiceSwitches;

describe('the rows a member sees', () => {
  // `allOff` is passed in directly here, apart from any switches. A creator sees all eleven rows,
  // or ten when all are off; a user sees ten, or nine.
  it.each([
    ['CREATOR', false, [...ALL_SERVICE]],
    ['CREATOR', true, ALL_SERVICE.filter((k) => k !== 'notiServiceNight')],
    ['USER', false, ALL_SERVICE.filter((k) => k !== 'notiPostBoard')],
    ['INFLUENCER', false, ALL_SERVICE.filter((k) => k !== 'notiPostBoard')],
    ['USER', true, ALL_SERVICE.filter((k) => k !== 'notiPostBoard' && k !== 'notiServiceNight')],
    ['GUEST', false, ALL_SERVICE.filter((k) => k !== 'notiPostBoard')],
  ] as const)('%s, all off %p', (role, allOff, keys) => {
    expect(visibleServiceRows(role, allOff).map((row) => row.key)).toEqual(keys);
  });

  it('counts the own-space switch for every role, hidden or not', () => {
    // A fan who turned every row they see off still has the own-space switch on: the night row stays.
    expect(isAllServiceOff(allOffBut('notiPostBoard', 'notiServiceNight'))).toBe(false);
    // The night switch is left out of the count, so it alone being on still reads as all off.
    expect(isAllServiceOff(allOffBut('notiServiceNight'))).toBe(true);
    expect(isAllServiceOff(allOffBut())).toBe(true);
    expect(isAllServiceOff(allOffBut('notiNotice'))).toBe(false);
  });

  it('shows the night promotions row only while promotions are on', () => {
    expect(visibleEventRows({ notiPromotion: true, notiPromotionNight: false }).map((r) => r.key)).toEqual(['notiPromotion', 'notiPromotionNight']);
    // The night switch is on in this record, yet its row is hidden: the main promotion switch
    // decides.
    expect(visibleEventRows({ notiPromotion: false, notiPromotionNight: true }).map((r) => r.key)).toEqual(['notiPromotion']);
  });

  it('titles the rows, the winner row in its fixed words, and only the night row has a subtitle and a topic', () => {
    const rows = serviceNotifications();
    expect(rows.find((r) => r.key === 'notiDrawEventWinner')?.title).toBe('내가 참가한 이벤트의 당첨자 발표');
    // The filter takes a row with either text, so a stray subtitle or topic on another row would
    // show up as an extra entry.
    expect(rows.filter((r) => r.subTitle || r.fcmTopic).map((r) => [r.key, r.subTitle, r.fcmTopic])).toEqual([['notiServiceNight', '오후 9시~오전 8시', 'ANNOUNCE']]);
  });
});

describe('the receipt after a promotional switch', () => {
  // Switch state and key select one of four texts. The date is passed in, so these cases do not
  // depend on the clock.
  it.each([
    [true, 'notiPromotion', '2027년 01월 02일\nAMIVO 이벤트, 혜택 정보\n수신을 동의하셨습니다.'],
    [false, 'notiPromotion', '2027년 01월 02일\nAMIVO 이벤트, 혜택 정보\n수신을 거부하셨습니다.'],
    [true, 'notiPromotionNight', '2027년 01월 02일\nAMIVO 이벤트, 혜택 정보 야간 알림\n수신을 동의하셨습니다.'],
    [false, 'notiPromotionNight', '2027년 01월 02일\nAMIVO 이벤트, 혜택 정보 야간 알림\n수신을 거부하셨습니다.'],
  ] as const)('%p for %s', (isOn, key, title) => {
    expect(getEventNotificationPopupTitle(isOn, key, '2027년 01월 02일')).toBe(title);
  });

  it('dates it with the device’s day', () => {
    // Months count from 0, so this is 2 January in local time. One minute before midnight, a
    // device west of UTC is already on 3 January in UTC, so a date taken from UTC would fail
    // there.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 23, 59) });
    try {
      expect(getEventNotificationPopupTitle(true, 'notiPromotion')).toMatch(/^2027년 01월 02일\n/);
    } finally {
      // Runs when the expectation fails as well, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('the records', () => {
  it('starts every switch on but followed members’ replies', () => {
    expect(Object.entries(INIT_DEFAULT_NOTIFICATION_SETTINGS).filter(([, on]) => !on).map(([key]) => key)).toEqual(['notiPostFollowingReply']);
    expect(Object.keys(INIT_DEFAULT_NOTIFICATION_SETTINGS)).toHaveLength(13);
  });

  it('reads a missing or null service switch as off and drops what is not a switch', () => {
    const read = serviceSwitchesOf({ memberId: 1, notiFollow: true, notiPromotion: null } as never);
    expect(read.notiFollow).toBe(true);
    expect(read.notiNotice).toBe(false);
    // Eleven service switches remain: `memberId` and the promotional switch are left out, and
    // missing ones are filled in.
    expect(Object.keys(read)).toHaveLength(11);
  });

  it('sends exactly the thirteen switches', () => {
    // Eleven service switches and two promotional ones, plus `memberId` and `notiOther`, which
    // must not be sent.
    const body = toSettingsBody({ ...serviceSwitchesOf(INIT_DEFAULT_NOTIFICATION_SETTINGS), notiPromotion: true, notiPromotionNight: false, memberId: 9, notiOther: true } as never);
    // Both sides are sorted, so the names have to match but their order does not matter.
    expect(Object.keys(body).sort()).toEqual(Object.keys(INIT_DEFAULT_NOTIFICATION_SETTINGS).sort());
    expect(body).toMatchObject({ notiPromotion: true, notiPromotionNight: false, notiPostFollowingReply: false });
  });
});
