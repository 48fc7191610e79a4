/*
 * Checks the draw detail's button, its status colours and label, and the rule for clipping images.
 * Button cases run through a small helper that reduces the result to text, enabled flag and
 * action, so the guest gate needs a test of its own. Label cases pass a fixed clock against the
 * shared end, and the clipping cases are plain counts and heights.
 */
import { colors } from '@/design';

import type { DrawViewer } from './cardRules';
import { getDrawDetailButton, getDrawStatusColors, getDrawStatusLabel, isCollapsableImages } from './drawDetailRules';

const START = '2026-05-01T10:00:00';
const END = '2026-05-10T18:00:00';

describe('the draw button of the detail', () => {
  // The default time applies only when the argument is left out; an explicit null is passed on as
  // null, which the test for a missing announcement time relies on.
  const button = (drawStatus: string, viewer: DrawViewer, announcedAt: string | null = '2026-05-20T18:00:00') => {
    const { text, enabled, action } = getDrawDetailButton({ drawStatus, viewer, eventStartAt: START, announcedAt });
    return [text, enabled, action];
  };

  // `enabled` is the reverse of the card's `disabled`, and here every enabled row carries an
  // action other than 'none'. CANCELLED stands for a status the rules do not know: the detail
  // still returns a closed button, where the card's rule returns null.
  it.each<[string, DrawViewer, unknown[]]>([
    ['UPCOMING', 'owner', ['2026.05.01 10:00 오픈 예정', false, 'none']],
    ['UPCOMING', 'other', ['2026.05.01 10:00 오픈 예정', false, 'none']],
    // The owner tests before the participant: an owner with an entry still sees the owner texts.
    ['ONGOING', 'owner', ['이벤트 진행중', false, 'none']],
    ['ONGOING', 'participant', ['이벤트 참여완료', false, 'none']],
    ['ONGOING', 'other', ['이벤트 참여하기', true, 'enter']],
    ['BEFORE_SAVE_ANNOUNCED_AT', 'owner', ['당첨자 선정하기', true, 'candidates']],
    ['BEFORE_SAVE_ANNOUNCED_AT', 'participant', ['당첨결과 준비중', false, 'none']],
    ['BEFORE_SAVE_ANNOUNCED_AT', 'other', ['당첨결과 준비중', false, 'none']],
    ['AFTER_SAVE_ANNOUNCED_AT', 'owner', ['2026.05.20 18:00 발표예정', true, 'announce-setting']],
    ['AFTER_SAVE_ANNOUNCED_AT', 'participant', ['당첨결과 준비중', false, 'none']],
    ['AFTER_SAVE_ANNOUNCED_AT', 'other', ['당첨결과 준비중', false, 'none']],
    ['ANNOUNCED', 'owner', ['당첨결과 확인하기', true, 'result']],
    ['ANNOUNCED', 'participant', ['당첨결과 확인하기', true, 'result']],
    ['ANNOUNCED', 'other', ['당첨결과 확인하기', true, 'result']],
    ['CANCELLED', 'owner', ['종료', false, 'none']],
    ['CANCELLED', 'other', ['종료', false, 'none']],
  ])('%s for the %s', (status, viewer, expected) => {
    expect(button(status, viewer)).toEqual(expected);
  });

  it('the owner without an announcement time sees an empty date part', () => {
    expect(button('AFTER_SAVE_ANNOUNCED_AT', 'owner', null)[0]).toBe(' 발표예정');
  });

  it('only the upcoming button skips the guest gate', () => {
    // The closed buttons and the enabled ones all carry true, so one ongoing case is enough to
    // stand for them.
    expect(getDrawDetailButton({ drawStatus: 'UPCOMING', viewer: 'other', eventStartAt: START }).guestGate).toBe(false);
    expect(getDrawDetailButton({ drawStatus: 'ONGOING', viewer: 'other', eventStartAt: START }).guestGate).toBe(true);
  });
});

describe('status colours and labels', () => {
  const { magenta, purple, grayscale } = colors.palette;
  // The three colours are listed as outline, label and period. An unknown status has a mix of its
  // own: the oval takes the upcoming magenta while the period takes the closed grey.
  it.each([
    ['UPCOMING', [magenta[300], magenta[500], magenta[500]], '예정'],
    ['ONGOING', [purple[300], purple[500], purple[500]], '5일 남음'],
    ['BEFORE_SAVE_ANNOUNCED_AT', [grayscale[100], grayscale[400], grayscale[400]], '종료'],
    ['AFTER_SAVE_ANNOUNCED_AT', [grayscale[100], grayscale[400], grayscale[400]], '종료'],
    ['ANNOUNCED', [grayscale[100], grayscale[400], grayscale[400]], '종료'],
    ['SOMETHING_NEW', [magenta[300], magenta[500], grayscale[400]], '종료'],
  ])('%s', (status, [outline, label, period], text) => {
    expect(getDrawStatusColors(status)).toEqual({ outline, label, period });
    // The clock matters to the ongoing row only, where 5 May to 10 May reads as five days left;
    // the other labels ignore both dates.
    expect(getDrawStatusLabel(status, END, new Date('2026-05-05T10:00:00'))).toBe(text);
  });

  it('an ongoing draw on its last day is closing soon', () => {
    expect(getDrawStatusLabel('ONGOING', END, new Date('2026-05-10T09:00:00'))).toBe('마감임박');
  });
});

describe('whether content images start clipped', () => {
  // The clip is 240 high and the comparison is strict, so 240 itself is not clipped and 480 is.
  // From two images on, the height plays no part, which is why three images of unknown size (0)
  // are clipped while a single one is not.
  it.each([
    ['one short image', 1, 200, false],
    ['one image exactly as high as the clip', 1, 240, false],
    ['one tall image', 1, 480, true],
    ['two short images', 2, 100, true],
    ['three images, size not yet known', 3, 0, true],
    ['one image, size not yet known', 1, 0, false],
  ])('%s', (_case, count, height, expected) => {
    expect(isCollapsableImages(count, height)).toBe(expected);
  });
});
