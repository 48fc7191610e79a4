/*
 * Pins the texts, colours and disabled flags that poll and draw cards show, by passing fixed
 * clocks and statuses into the rule functions. Poll cases move `now` against one shared period;
 * draw cases name the status outright and use the clock only for the countdown. Expected texts are
 * Korean except where a case switches the language, so the hook after each test has to put Korean
 * back.
 */
import { colors } from '@/design';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';

import { getDrawButton, getDrawCardBadge, getDrawViewer, getVoteBadge, type DrawViewer } from './cardRules';

/**
 * Neither bound carries an offset, and neither do the `now` texts, which `new Date` reads as local
 * time. An offset on one side only would tie the results to the machine's zone.
 */
const START = '2026-05-01T10:00:00';
const END = '2026-05-10T18:00:00';

afterEach(() => switchTestLanguage('ko'));

describe('poll badge by the device clock', () => {
  // The last-day row sits at 09:00, nine hours before the end, so the status is still ONGOING: the
  // colours equal those of the row above and only the text changes.
  it.each([
    ['before the start', '2026-04-30T10:00:00', '예정', colors.palette.magenta[400], colors.palette.magenta[400]],
    ['ongoing', '2026-05-05T10:00:00', '5일 남음', colors.palette.purple[500], colors.palette.purple[600]],
    ['on its last day', '2026-05-10T09:00:00', '마감임박', colors.palette.purple[500], colors.palette.purple[600]],
    ['after the end', '2026-05-11T10:00:00', '종료', colors.palette.grayscale[300], colors.content.Content4th],
  ])('%s: %s', (_case, now, text, badgeColor, periodColor) => {
    expect(getVoteBadge(START, END, new Date(now))).toEqual({ text, badgeColor, periodColor });
  });

  // The clock is past the start, so the missing end makes the status FINISHED and the distance to
  // the end is never asked for.
  it('an unreadable end is never counted down', () => {
    expect(getVoteBadge(START, 'later', new Date('2026-05-05T10:00:00')).text).toBe('종료');
  });
});

describe('draw badge by the service status', () => {
  // All rows but one keep the clock at 5 May, inside the period, so their differing texts can come
  // from the status alone.
  it.each([
    ['UPCOMING', '2026-05-05T10:00:00', '예정'],
    ['ONGOING', '2026-05-05T10:00:00', '5일 남음'],
    // Still ongoing at the service after the device's end: closing soon, never days left.
    ['ONGOING', '2026-05-12T10:00:00', '마감임박'],
    ['BEFORE_SAVE_ANNOUNCED_AT', '2026-05-05T10:00:00', '종료'],
    ['ANNOUNCED', '2026-05-05T10:00:00', '종료'],
    ['SOMETHING_NEW', '2026-05-05T10:00:00', '종료'],
  ])('%s at %s: %s', (status, now, text) => {
    expect(getDrawCardBadge(status, END, new Date(now)).text).toBe(text);
  });
});

describe('who looks at a draw', () => {
  // Member 2 owns the space in each row. The last row shows that an entry flag without a sign-in
  // does not make a participant.
  it.each([
    [true, 2, false, 'owner'],
    [true, 2, true, 'owner'],
    [true, 5, true, 'participant'],
    [true, 5, false, 'other'],
    [false, null, true, 'other'],
  ] as const)('signed in %s, member %s, entered %s: %s', (isAuthenticated, memberId, isParticipant, viewer) => {
    expect(getDrawViewer({ isAuthenticated, memberId, spaceMemberId: 2, isParticipant })).toBe(viewer);
  });
});

describe('draw button by status and viewer', () => {
  const ANNOUNCED_AT = '2026-05-12T18:00:00';
  it.each<[string, DrawViewer, string | null, boolean]>([
    ['UPCOMING', 'owner', '2026.05.01 10:00 오픈 예정', true],
    ['UPCOMING', 'participant', '2026.05.01 10:00 오픈 예정', true],
    ['UPCOMING', 'other', '2026.05.01 10:00 오픈 예정', true],
    ['ONGOING', 'owner', '이벤트 진행중', true],
    ['ONGOING', 'participant', '이벤트 참여완료', true],
    ['ONGOING', 'other', '이벤트 참여하기', false],
    ['BEFORE_SAVE_ANNOUNCED_AT', 'owner', '당첨자 선정하기', false],
    ['BEFORE_SAVE_ANNOUNCED_AT', 'participant', '당첨결과 준비중', true],
    ['BEFORE_SAVE_ANNOUNCED_AT', 'other', '당첨결과 준비중', true],
    ['AFTER_SAVE_ANNOUNCED_AT', 'owner', '2026.05.12 18:00 발표예정', false],
    ['AFTER_SAVE_ANNOUNCED_AT', 'participant', '당첨결과 준비중', true],
    ['AFTER_SAVE_ANNOUNCED_AT', 'other', '당첨결과 준비중', true],
    ['ANNOUNCED', 'owner', '당첨결과 확인하기', false],
    ['ANNOUNCED', 'participant', '당첨결과 확인하기', false],
    ['ANNOUNCED', 'other', '당첨결과 확인하기', false],
  ])('%s, %s: %s', (drawStatus, viewer, text, disabled) => {
    // `isParticipant` is derived from the viewer so the two agree here; the case where they
    // disagree has its own test.
    expect(getDrawButton({ drawStatus, viewer, isParticipant: viewer === 'participant', start: START, announcedAt: ANNOUNCED_AT })).toEqual({ text, disabled });
  });

  it('an unknown status has no button', () => {
    expect(getDrawButton({ drawStatus: 'SOMETHING_NEW', viewer: 'other', isParticipant: false, start: START })).toBeNull();
  });

  it('an owner without a saved time reads an empty time; an entered guest-looking viewer stays disabled while ongoing', () => {
    // The missing time fills the placeholder with an empty string, and the space that followed it
    // in the template stays.
    expect(getDrawButton({ drawStatus: 'AFTER_SAVE_ANNOUNCED_AT', viewer: 'owner', isParticipant: false, start: START, announcedAt: null })?.text).toBe(' 발표예정');
    // The text follows `viewer`, but the entry flag alone is enough to disable the button.
    expect(getDrawButton({ drawStatus: 'ONGOING', viewer: 'other', isParticipant: true, start: START })).toEqual({ text: '이벤트 참여하기', disabled: true });
  });

  it('writes the times in the English pattern in English', () => {
    switchTestLanguage('en');
    expect(getDrawButton({ drawStatus: 'UPCOMING', viewer: 'other', isParticipant: false, start: START })?.text).toBe('Open at 05.01.2026 10:00');
  });
});
