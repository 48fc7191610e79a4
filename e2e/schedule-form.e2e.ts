import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, screenshot } from './support/harness';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { byTestId, formJourney, onScreen, untilRoute, visible } from './support/postForm';
import { openMySpace } from './support/signIn';
import { until } from './support/waits';

after(closeSharedBrowser);

/**
 * `\s*` accepts a line break, a space or nothing between the two halves of the message.
 */
const LEAVE = /^페이지를 벗어나면\s*작성한 내용이 저장되지 않아요\.$/;
const fieldValue = (page: Page, id: string) => byTestId(page, id).inputValue();
/**
 * A missing `aria-disabled` counts as enabled, because only the text "true" matches.
 */
const isDisabled = (page: Page, id: string) => byTestId(page, id).evaluate((node) => node.getAttribute('aria-disabled') === 'true');

/** Luna's own calendar from the MySpace tab. */
async function openOwnCalendar(page: Page) {
  await openMySpace(page, 'creator@amivo.test');
  await byTestId(page, 'space-calendar-button').click();
  // The route name alone does not show that the calendar is drawn, so the grid is awaited as well.
  await untilRoute(page, 'GeneralCalendar');
  await byTestId(page, 'calendar-grid').waitFor({ timeout: 15000 });
}

/** The add button: the new form opens with the type sheet up and "영상 업로드" chosen; choosing it closes the sheet. */
async function openNewSchedule(page: Page) {
  await byTestId(page, 'floating-post-button').click();
  await untilRoute(page, 'GlobalCalendarPostForm');
  const upload = byTestId(page, 'calendar-type-row-UPLOAD');
  await upload.waitFor({ timeout: 15000 });
  // The sheet says what it chooses above its rows.
  await visible(page, '카테고리 선택');
  // A box is null when its element is not visible, and the assertion fails then too. A heading at
  // y 100 with height 24 passes when the row starts at 124 or lower.
  const heading = await onScreen(page, '카테고리 선택').boundingBox();
  const firstRow = await upload.boundingBox();
  assert.ok(heading && firstRow && heading.y + heading.height <= firstRow.y, 'the heading above the first row');
  await byTestId(page, 'calendar-type-select').getByText('영상 업로드', { exact: true }).waitFor({ timeout: 5000 });
  // The row counts as visible before the sheet is sure to be at rest, so the press waits a little
  // longer.
  await page.waitForTimeout(500);
  await upload.click();
  await upload.waitFor({ state: 'hidden', timeout: 5000 });
}

/**
 * `fill` replaces what a field holds, so this also serves to overwrite a refused draft.
 */
async function typeSchedule(page: Page, title: string, content: string) {
  await byTestId(page, 'post-form-title').fill(title);
  await byTestId(page, 'post-form-content').fill(content);
}

/**
 * Goes only as far as the confirmed question. Whether the post was accepted is left to the caller,
 * which lets the same steps serve successes and refusals; the question differs between a new
 * schedule and an edit.
 */
async function submit(page: Page, question: string) {
  await byTestId(page, 'calendar-form-submit').click();
  await visible(page, question);
  await page.waitForTimeout(300);
  await onScreen(page, '확인').click();
  // The question fades out before the answer's own popup or toast can be pressed.
  await onScreen(page, question).waitFor({ state: 'hidden', timeout: 5000 });
}

/** Schedules of Luna's space on a day, as the stand-in lists them. */
async function scheduled(date: string): Promise<{ boardId: number; title: string }[]> {
  return (await (await fetch(`${BASE_URL}/v3/boards/calendar?spaceId=1&startAt=${date}`)).json()).content;
}

/**
 * The day is worked out inside the page, so it follows the browser's clock and time zone. The
 * local getters matter: at 00:30 in Seoul, a UTC date would still name the day before. `getMonth`
 * counts from 0, so January gives 0 + 1, padded to "01".
 */
const todayOf = (page: Page) => page.evaluate(() => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
});

formJourney('루나 adds a schedule from her calendar, after an end before the start is refused, and edits it from its post', async ({ page }) => {
  await openOwnCalendar(page);
  const today = await todayOf(page);
  await openNewSchedule(page);
  assert.equal(await isDisabled(page, 'calendar-form-submit'), true, 'no title or content yet');
  await typeSchedule(page, '새 앨범 발매', '자정에 만나요');
  await until(page, async () => !(await isDisabled(page, 'calendar-form-submit')), 'the post button to come on');

  // The end wheel on "오전" is 00:00, before any start the form gives.
  await byTestId(page, 'calendar-end-time').click();
  // The sheet holds more than one wheel, and the first is the one for the period. The locator is
  // looked up afresh at each use, so it serves again after the refusal.
  const periodWheel = byTestId(page, 'time-picker-sheet').getByTestId('wheel-picker').first();
  await periodWheel.waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  // Setting `scrollTop` moves the wheel without imitating a drag, and the browser still fires its
  // scroll event.
  await periodWheel.evaluate((node) => {
    node.scrollTop = 56;
  });
  // The wheel needs a moment to take its new position, or the apply button could act on the old
  // value.
  await page.waitForTimeout(600);
  await byTestId(page, 'time-sheet-apply').click();
  // The refusal leaves the sheet open, which is why the wheel is turned back below without opening
  // it again.
  await visible(page, '종료 시간을 시작 시간 이후로 설정해 주세요.');
  await screenshot(page, 'schedule-form-end-before-start');
  // Back to no end: the range is valid and the sheet closes.
  await periodWheel.evaluate((node) => {
    node.scrollTop = 0;
  });
  await page.waitForTimeout(600);
  await byTestId(page, 'time-sheet-apply').click();
  await byTestId(page, 'time-picker-sheet').waitFor({ state: 'hidden', timeout: 5000 });
  await byTestId(page, 'calendar-end-time').getByText('시간 없음', { exact: true }).waitFor();

  await submit(page, '일정을 등록하시겠어요?');
  await untilRoute(page, 'GeneralCalendar');
  await visible(page, '일정이 등록되었습니다.');
  await byTestId(page, 'calendar-schedule-new').waitFor({ timeout: 5000 });
  await screenshot(page, 'schedule-form-created');
  // Exactly one match shows that one confirmation stored one schedule on today's date. Its
  // `boardId` then finds the entry in the calendar.
  const created = (await scheduled(today)).filter((s) => s.title === '새 앨범 발매');
  assert.equal(created.length, 1);

  // Its post's more sheet opens the form on it.
  await byTestId(page, `calendar-schedule-${created[0].boardId}`).click();
  await untilRoute(page, 'GlobalBoardDetail');
  const more = byTestId(page, 'board-detail-more');
  await more.waitFor({ timeout: 15000 });
  await more.getByRole('button').click();
  await page.waitForTimeout(600);
  await onScreen(page, '수정하기').click();
  await untilRoute(page, 'GlobalCalendarPostForm');
  // Typing waits until the stored title has arrived in the form; otherwise a late load could
  // overwrite the new one.
  await until(page, async () => (await fieldValue(page, 'post-form-title')) === '새 앨범 발매', 'the post in the form');
  await byTestId(page, 'post-form-title').fill('새 앨범 발매 (변경)');
  await submit(page, '수정된 일정을 등록하시겠어요?');
  await visible(page, '일정이 수정되었습니다.');
  // The list is polled, since the toast alone does not show what was stored.
  await until(page, async () => (await scheduled(today)).some((s) => s.title === '새 앨범 발매 (변경)'), 'the changed title');
});

formJourney('restricted words and a 500 keep the draft; the retry posts once; browser back with a draft asks first', async ({ page }) => {
  await openOwnCalendar(page);
  const today = await todayOf(page);
  await openNewSchedule(page);
  await typeSchedule(page, '금지어 들어간 일정', '본문이에요');
  await submit(page, '일정을 등록하시겠어요?');
  await visible(page, '사용할 수 없는 단어가 포함되어 있어요.');
  await screenshot(page, 'schedule-form-restricted-word');
  // This button has the same label as the one in the question. `submit` has already waited for the
  // question to go, so the press lands on the refusal.
  await onScreen(page, '확인').click();
  assert.equal(await fieldValue(page, 'post-form-title'), '금지어 들어간 일정');
  assert.equal(await fieldValue(page, 'post-form-content'), '본문이에요');

  await typeSchedule(page, '한 번만 올라갈 일정', '재시도해요');
  // Only POST is made to fail, and the failure stays in force until it is cleared with an empty
  // body.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/boards'], methods: ['POST'] });
  await submit(page, '일정을 등록하시겠어요?');
  await visible(page, '게시물 등록에 실패했어요.');
  assert.equal(await shownRoute(page), 'GlobalCalendarPostForm');
  // Has to come before the retry, which would otherwise meet the same 500.
  await control('forced-error', {});
  // The retry sends the kept draft straight away, with no second question to confirm.
  await onScreen(page, '재시도').click();
  await untilRoute(page, 'GeneralCalendar');
  await visible(page, '일정이 등록되었습니다.');
  // One match means that the failed attempt left nothing behind and the retry did not post twice.
  assert.equal((await scheduled(today)).filter((s) => s.title === '한 번만 올라갈 일정').length, 1);

  await page.waitForTimeout(600);
  await byTestId(page, 'floating-post-button').click();
  await untilRoute(page, 'GlobalCalendarPostForm');
  await byTestId(page, 'calendar-type-row-UPLOAD').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await byTestId(page, 'calendar-type-row-UPLOAD').click();
  await typeSchedule(page, '나갈 일정', '저장 안 돼요');
  // Going back in the browser's history must raise the question instead of dropping the draft.
  await page.goBack();
  await visible(page, LEAVE);
  await screenshot(page, 'schedule-form-leave');
  await onScreen(page, '계속 작성').click();
  await page.waitForTimeout(400);
  // Choosing to go on has to leave both the route and the typed text as they were.
  assert.equal(await shownRoute(page), 'GlobalCalendarPostForm');
  assert.equal(await fieldValue(page, 'post-form-content'), '저장 안 돼요');
  // The form's own close button asks too, and this time the answer is to leave.
  await byTestId(page, 'calendar-form-close').click();
  await page.waitForTimeout(400);
  await onScreen(page, '나가기').click();
  await untilRoute(page, 'GeneralCalendar');
});
