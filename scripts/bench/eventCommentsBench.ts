import { scrollToRow } from '../../e2e/support/lists';
import { signInFromHome } from '../../e2e/support/signIn';
import { compareWithFloor, flingToEnd, type FloorScreen, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './floorRounds';
import { waitForFirstRow } from './scrolling';

type EventCommentsBench = {
  title: string;
  defaultPort: number;
  eventId: number;
  /** The card's title on the MySpace tab's event list, and the detail's test id that shows it opened. */
  cardTitle: string;
  detailTestId: string;
  added: number;
  /** The event's own comments before the added ones. */
  ownComments: number;
  floorScreen: FloorScreen;
};

/** An event comment row, without its buttons, whose test ids share the prefix. */
export const EVENT_COMMENT_ROWS = '[data-testid^="event-comment-"]:not([data-testid^="event-comment-like-"]):not([data-testid^="event-comment-more-"]):not([data-testid^="event-comment-reply-"])';

/**
 * An event's comments tab against the list floor: `added` comments put on the event through the stand-in,
 * 하늘팬 opens it from the MySpace tab's events, then the comments tab is flung to its end.
 */
export function eventCommentsBench({ title, defaultPort, eventId, cardTitle, detailTestId, added, ownComments, floorScreen }: EventCommentsBench) {
  const repliesPath = `/v2/events/${eventId}/replies`;
  let lastRow = '';
  return compareWithFloor({
    title,
    defaultPort,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const answer = await stand.control('event-comments', { eventId, count: added });
      if (!answer.ok) throw new Error(`the stand-in refused the comments: ${answer.status}`);
      const { firstReplyId } = (await answer.json()) as { firstReplyId: number };
      // Newest first: the oldest added comment ends the list (the event's own ones are newer).
      lastRow = `event-comment-${firstReplyId + added - 1}`;
    },
    pageOf: (url) => (url.pathname === repliesPath ? Number(url.searchParams.get('page')) : null),
    floor: { screen: floorScreen, pagingParam: 'page' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await signInFromHome(page, 'fan@amivo.test');
      await page.getByTestId('MySpaceTab').click();
      await page.getByTestId('tab-2').first().waitFor({ timeout: 20000 });
      await page.getByTestId('tab-2').first().click();
      await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 20000 });
      const card = await scrollToRow(page, `event-card-${eventId}`);
      await card.getByText(cardTitle, { exact: true }).first().click();
      await page.getByTestId(detailTestId).locator('visible=true').first().waitFor({ timeout: 20000 });
      await throttle();
      await page.getByText('댓글', { exact: true }).locator('visible=true').first().click();
      await waitForFirstRow(page, '[data-testid^="event-comment-like-"]');
    },
    act: (run) => flingToEnd(run, (page) => page.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), lastRow)),
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: Math.ceil((added + ownComments) / 60),
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    appRows: EVENT_COMMENT_ROWS,
  });
}
