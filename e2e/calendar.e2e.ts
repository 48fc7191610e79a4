/*
 * Drives the calendar in a real browser, from the space page to the month grid, a day's schedules
 * and a post opened from them. Each journey starts with openCalendar, and two of them then call
 * daysOf, so the expected texts come from the browser's clock and the seeded post rather than from
 * fixed dates. The first journey runs once per time zone; the others cover a day list that fails
 * to load, a form refused to a member and a hidden space. They end by checking where the app
 * leaves the member.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { BUSY_DAY_IDS } from '../dev-service/seed/calendar';
import { BASE_URL, control, screenshot } from './support/harness';
import { journey, until } from './support/journey';
import { closeSharedBrowser, openRoute, shownParams } from './support/launch';
import { openMySpace } from './support/signIn';
import { byTestId, until as untilTrue, visible } from './support/waits';

after(closeSharedBrowser);

/**
 * Sunday first, because getDay() counts from 0 on Sunday and its result indexes this array.
 */
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];
/**
 * Two digits for both month and day: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The browser's own today, and the busy day as the stand-in seeded it (its schedules carry no zone). */
async function daysOf(page: Page) {
  // Runs inside the page, so the date follows the browser's emulated zone and not the test
  // process's. getMonth() counts from 0, hence the + 1.
  const parts = await page.evaluate(() => {
    const now = new Date();
    return { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate(), w: now.getDay() };
  });
  // The date is later cut from the text of startAt, its first ten characters, and never parsed.
  // Parsing could move it to a neighbouring day in one of the zones.
  const busyPost = (await (await fetch(`${BASE_URL}/v3/boards/${BUSY_DAY_IDS[0]}`)).json()) as { startAt: string };
  return {
    today: `${parts.y}-${pad(parts.m)}-${pad(parts.d)}`,
    month: `${parts.y}. ${pad(parts.m)}`,
    header: `${pad(parts.m)}.${pad(parts.d)} (${WEEKDAYS[parts.w]})`,
    busy: busyPost.startAt.slice(0, 10),
  };
}

/**
 * A missing attribute reads as false, so the button counts as disabled only when it says "true".
 */
const todayButtonDisabled = (page: Page) => byTestId(page, 'calendar-today').evaluate((node) => node.getAttribute('aria-disabled') === 'true');

async function openCalendar(page: Page) {
  await openMySpace(page);
  await byTestId(page, 'space-calendar-button').click();
  await until(page, 'GeneralCalendar');
  await byTestId(page, 'calendar-grid').waitFor({ timeout: 15000 });
}

// One journey is registered per zone with the same expected schedule times, so a time shifted by
// the zone fails one of them.
for (const timezoneId of ['Asia/Seoul', 'America/Los_Angeles']) {
  journey(`하늘팬 browses Luna's calendar by month and day (${timezoneId})`, async ({ page }) => {
    await openCalendar(page);
    const days = await daysOf(page);
    await visible(page, days.month);
    await visible(page, days.header);
    assert.equal(await todayButtonDisabled(page), true, '"오늘" is off on today');
    // Five schedules, three dots.
    const dots = byTestId(page, `calendar-dots-${days.busy}`);
    await dots.waitFor({ timeout: 15000 });
    assert.equal(await dots.locator(':scope > div').count(), 3);
    assert.equal(await byTestId(page, 'floating-post-button').count(), 0, 'a member has no add button');
    await screenshot(page, `calendar-month-${timezoneId.replace('/', '-')}`);

    await byTestId(page, `calendar-day-${days.busy}`).click();
    // This relies on the busy day not being today: choosing another day is what turns the button
    // on.
    await untilTrue(page, async () => !(await todayButtonDisabled(page)), '"오늘" to come on');
    const row = (id: number) => byTestId(page, `calendar-schedule-${id}`);
    await row(BUSY_DAY_IDS[0]).getByText('하루 종일', { exact: true }).waitFor({ timeout: 15000 });
    await row(BUSY_DAY_IDS[1]).getByText('오전 10:00', { exact: true }).waitFor();
    await row(BUSY_DAY_IDS[2]).getByText('오후 2:07 - 오후 3:00', { exact: true }).waitFor();
    await screenshot(page, `calendar-busy-day-${timezoneId.replace('/', '-')}`);

    // Two months on, then back to today: its month's dots show again.
    for (let i = 0; i < 2; i += 1) {
      // Read before the press, so the wait below has the old month's text to differ from.
      const before = await byTestId(page, 'calendar-grid').textContent();
      await byTestId(page, 'calendar-grid.header.rightArrow').click();
      // Visibility is asked first, so the text is not read while the grid is away during the
      // change of month.
      await untilTrue(page, async () => (await byTestId(page, 'calendar-grid').isVisible().catch(() => false)) && (await byTestId(page, 'calendar-grid').textContent()) !== before, 'the next month');
    }
    await byTestId(page, 'calendar-today').click();
    await visible(page, days.month);
    await visible(page, days.header);
    await byTestId(page, `calendar-dots-${days.busy}`).waitFor({ timeout: 15000 });

    await byTestId(page, `calendar-day-${days.busy}`).click();
    await row(BUSY_DAY_IDS[3]).click();
    await until(page, 'GlobalBoardDetail');
    await visible(page, '팬 만남의 날');
  }, { launch: { timezoneId } });
}

journey('a day list the service cannot answer says so, and the next visit reads it again', async ({ page }) => {
  await openCalendar(page);
  const days = await daysOf(page);
  // Set only after the calendar has opened, so the failure meets the day press and not the
  // opening.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/boards/calendar?'] });
  await byTestId(page, `calendar-day-${days.busy}`).click();
  await visible(page, '일시적으로 오류가 발생했습니다.');
  await screenshot(page, 'calendar-day-failed');
  // Emptied before the next press, so that the new read can be answered.
  await control('forced-error', {});
  await byTestId(page, 'calendar-today').click();
  await visible(page, days.header);

  // The schedule form is the owner's: a member who reaches it anyway is told so and brought back.
  await openRoute(page, 'push', 'GlobalCalendarPostForm', { date: days.busy, spaceId: 1 });
  await visible(page, '게시물 작성 권한이 없어요.');
  await screenshot(page, 'calendar-form-refused');
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  await until(page, 'GeneralCalendar');
});

journey("a hidden space's calendar, opened by a kept address, answers as the space does and goes back", async ({ page }) => {
  await openCalendar(page);
  // 이든's space is hidden by the service: its calendar is no more open than its page.
  await openRoute(page, 'push', 'GeneralCalendar', { spaceId: 4 });
  await visible(page, 'AMIVO 운영 정책에 의하여 일시적으로\n접근이 불가한 스페이스입니다.');
  await screenshot(page, 'calendar-hidden-space');
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  await until(page, 'GeneralCalendar');
  // Both calendars share one route name, so only the parameter tells them apart. The \b keeps 1
  // from matching 10.
  assert.match(await shownParams(page), /"spaceId": 1\b/, "back on 루나's calendar");
});
